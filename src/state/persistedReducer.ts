import { createAction, type Action, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import type { PersistedSliceName, PersistMeta } from './storedDocument';

export type StoredSlices = Partial<Pick<RootState, PersistedSliceName>>;

/** The stored tree is back: its slices replace the initial ones as wholes. */
export const hydrateStoredState = createAction<StoredSlices>('persistence/hydrate');
/** Reading has ended without a tree to bring back (nothing stored, or it could not be read). */
export const markStoredStateRead = createAction('persistence/read');
export { purgeStoredRecords } from './purgeAction';

/** The state tree with the saving layer's bookkeeping beside the slices. */
export type AppState = RootState & { _persist: PersistMeta };

const NOT_READ: PersistMeta = { version: 1, rehydrated: false };
const READ: PersistMeta = { version: 1, rehydrated: true };

const isPersistenceAction = (action: UnknownAction) =>
  hydrateStoredState.match(action) || markStoredStateRead.match(action);

export function persistedReducer(state: AppState | undefined, action: Action): AppState {
  if (hydrateStoredState.match(action)) {
    return { ...rootReducer(undefined, action), ...action.payload, _persist: READ };
  }
  if (markStoredStateRead.match(action)) {
    const base = state ?? { ...rootReducer(undefined, action), _persist: NOT_READ };
    return base._persist.rehydrated ? base : { ...base, _persist: READ };
  }
  if (!state) return { ...rootReducer(undefined, action), _persist: NOT_READ };
  const { _persist, ...slices } = state;
  const next = rootReducer(slices, action);
  return next === slices ? state : { ...next, _persist };
}

/**
 * Keeps every action dispatched before the stored tree is back, so that it can be applied
 * again on top of that tree: an early change is never overwritten by the stored slices.
 */
export function createEarlyActionQueue() {
  let isOpen = true;
  const queued: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const plain = action as UnknownAction;
    if (isOpen && typeof plain?.type === 'string' && !isPersistenceAction(plain)) {
      queued.push(plain);
    }
    return next(action);
  };
  return {
    middleware,
    /** Stops queueing and hands over what was queued, oldest first. */
    drain(): UnknownAction[] {
      isOpen = false;
      return queued.splice(0);
    },
  };
}

export type EarlyActionQueue = ReturnType<typeof createEarlyActionQueue>;
