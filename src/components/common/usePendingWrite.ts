import { useCallback, useEffect, useRef } from 'react';

import { afterNextPaint } from '../../platform/afterNextPaint';

export type PendingWrite = {
  /** Writes `text` once the key is on the screen, unless a later text replaces it first. */
  schedule: (text: string) => void;
  /** Whether a text waits to be written. */
  isPending: () => boolean;
};

/**
 * Writes a field's text through `write` as soon as the key is on the screen; keys that come
 * before that are written together, as the latest text. Whatever is pending is written when the
 * field goes, or through the old `write` when a new one comes (so `write` should keep its
 * identity while the field stands).
 */
export function usePendingWrite(write: (text: string) => void): PendingWrite {
  const pendingRef = useRef<string | undefined>(undefined);

  const flush = useCallback(() => {
    const text = pendingRef.current;
    if (text === undefined) return;
    pendingRef.current = undefined;
    write(text);
  }, [write]);

  const schedule = useCallback(
    (text: string) => {
      const isScheduled = pendingRef.current !== undefined;
      pendingRef.current = text;
      if (!isScheduled) afterNextPaint(flush);
    },
    [flush],
  );
  const isPending = useCallback(() => pendingRef.current !== undefined, []);

  useEffect(() => flush, [flush]);

  return { schedule, isPending };
}
