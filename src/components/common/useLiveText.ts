import { useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../../platform/afterNextPaint';

/**
 * A field's text, shown at once on every key and written through `write` as soon as the key is
 * on the screen; keys that come before that are written together, as the latest text. Until
 * then the field shows what was typed, and after it the stored text, so a change made
 * elsewhere shows too. Whatever is pending is written when the field goes, or through the old
 * `write` when a new one comes (so `write` should keep its identity while the field stands).
 */
export function useLiveText(
  stored: string,
  write: (text: string) => void,
): [shown: string, onChangeText: (text: string) => void] {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const pendingRef = useRef<string | undefined>(undefined);

  const flush = useCallback(() => {
    const text = pendingRef.current;
    if (text === undefined) return;
    pendingRef.current = undefined;
    write(text);
    setTyped(undefined);
  }, [write]);

  const onChangeText = useCallback(
    (text: string) => {
      const isScheduled = pendingRef.current !== undefined;
      pendingRef.current = text;
      setTyped(text);
      if (!isScheduled) afterNextPaint(flush);
    },
    [flush],
  );

  useEffect(() => flush, [flush]);

  return [typed ?? stored, onChangeText];
}
