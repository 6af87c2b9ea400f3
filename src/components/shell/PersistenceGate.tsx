import type { ReactNode } from 'react';

import type { Persistence } from '../../state/persistence';
import { PersistenceContext, useSavingStatus } from './savingStatus';

type PersistenceGateProps = { persistence: Persistence; children: ReactNode };

function WhenRead({ children }: { children: ReactNode }) {
  return useSavingStatus() === 'reading' ? null : children;
}

/** Draws nothing until the stored state is back, so no screen can act on the initial tree. */
export function PersistenceGate({ persistence, children }: PersistenceGateProps) {
  return (
    <PersistenceContext.Provider value={persistence}>
      <WhenRead>{children}</WhenRead>
    </PersistenceContext.Provider>
  );
}
