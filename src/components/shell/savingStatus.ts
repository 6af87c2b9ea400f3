import { createContext, useContext, useSyncExternalStore } from 'react';

import type { Persistence, SavingStatus } from '../../state/persistence';

export const PersistenceContext = createContext<Persistence | null>(null);

const NO_PERSISTENCE = () => () => undefined;

/** How saving goes; "saved" where no saving layer is around (as in component tests). */
export function useSavingStatus(): SavingStatus {
  const persistence = useContext(PersistenceContext);
  return useSyncExternalStore(
    persistence ? persistence.subscribe : NO_PERSISTENCE,
    () => persistence?.status ?? 'saved',
  );
}

/** Makes this browser tab the one that saves; nothing where no saving layer is around. */
export function useTakeOver(): () => Promise<void> {
  const persistence = useContext(PersistenceContext);
  return () => persistence?.useHere() ?? Promise.resolve();
}
