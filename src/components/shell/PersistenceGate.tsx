import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '../../state/store';

const selectIsRehydrated = (state: AppState): boolean => state._persist?.rehydrated ?? false;

/** Draws nothing until the stored state is back, so no screen can act on the initial tree. */
export function PersistenceGate({ children }: { children: ReactNode }) {
  const isRehydrated = useSelector(selectIsRehydrated);
  return isRehydrated ? children : null;
}
