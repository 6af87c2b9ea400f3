import { useEffect, type ReactNode } from 'react';

import { markScreensShown } from '../../platform/firstScreen';
import type { Persistence } from '../../state/persistence';
import { PersistenceContext, useSavingStatus } from './savingStatus';

type PersistenceGateProps = { persistence: Persistence; children: ReactNode };

function ScreensShown() {
  useEffect(markScreensShown, []);
  return null;
}

function WhenRead({ children }: { children: ReactNode }) {
  if (useSavingStatus() === 'reading') return null;
  return (
    <>
      {children}
      <ScreensShown />
    </>
  );
}

/** Draws nothing until the stored state is back, so no screen can act on the initial tree. */
export function PersistenceGate({ persistence, children }: PersistenceGateProps) {
  return (
    <PersistenceContext.Provider value={persistence}>
      <WhenRead>{children}</WhenRead>
    </PersistenceContext.Provider>
  );
}
