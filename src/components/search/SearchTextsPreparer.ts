import { useEffect } from 'react';

import { selectCopies } from '../../state/copiesSlice';
import { useAppSelector } from '../../state/hooks';
import { prepareSearchTexts } from '../../state/searchSlice';

// A batch takes about a millisecond on a phone; between batches a key gets its turn.
const BATCH = 500;

/**
 * Readies every Copy's texts for the query while the screen waits for its first key, in small
 * batches, so that the first key does not lower-case thousands of texts itself.
 */
function usePreparedSearch(): void {
  const copies = useAppSelector(selectCopies);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (start: number) => {
      const next = prepareSearchTexts(copies, start, BATCH);
      if (next !== null) timer = setTimeout(() => step(next), 0);
    };
    timer = setTimeout(() => step(0), 0);
    return () => clearTimeout(timer);
  }, [copies]);
}

/** The preparation on its own, so that a change of the Copies redraws nothing else. */
export function SearchTextsPreparer(): null {
  usePreparedSearch();
  return null;
}
