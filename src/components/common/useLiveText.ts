import { useCallback, useState } from 'react';

import { usePendingWrite } from './usePendingWrite';

/**
 * A field's text, shown at once on every key and written through `write` as soon as the key is
 * on the screen (see `usePendingWrite`). Until then the field shows what was typed, and after
 * it the stored text, so a change made elsewhere shows too.
 */
export function useLiveText(
  stored: string,
  write: (text: string) => void,
): [shown: string, onChangeText: (text: string) => void] {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const writeAndShowStored = useCallback(
    (text: string) => {
      write(text);
      setTyped(undefined);
    },
    [write],
  );
  const { schedule } = usePendingWrite(writeAndShowStored);

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      schedule(text);
    },
    [schedule],
  );

  return [typed ?? stored, onChangeText];
}
