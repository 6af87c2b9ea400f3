/*
 * Joins the slice reducers into one tree and handles two actions above them: clearing and
 * restoring replace the whole tree without running the slice reducers. Other actions go to the
 * combined reducer, and the tree's type is derived from it.
 */
import { combineReducers, createAction, type Action } from '@reduxjs/toolkit';

import copies, { copiesInitialState } from './copiesSlice';
import preferences, { preferencesInitialState } from './preferencesSlice';
import search, { searchInitialState } from './searchSlice';
import snackbar, { snackbarInitialState } from './snackbarSlice';
import tabs, { tabsInitialState, withWidthsOfExistingTabs } from './tabsSlice';
import users, { usersInitialState } from './usersSlice';

const sliceReducers = { preferences, tabs, copies, snackbar, users, search };

const appReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof appReducer>;
export type SliceName = keyof RootState;

export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/** What a restore hands over: any of the slices; missing ones start afresh, extras are passed over. */
export type RestorePayload = Partial<RootState> & Record<string, unknown>;

export const clearState = createAction('CLEAR_STATE');
export const restoreState = createAction<RestorePayload>('RESTORE_STATE');

const initialSlices: RootState = {
  preferences: preferencesInitialState,
  tabs: tabsInitialState,
  copies: copiesInitialState,
  snackbar: snackbarInitialState,
  users: usersInitialState,
  search: searchInitialState,
};

function restoredSlices(payload: RestorePayload): RootState {
  // A slice that is null or undefined falls back to its initial state. One that is present is
  // taken whole, so fields missing inside it are not filled in.
  const pick = <K extends SliceName>(name: K): RootState[K] =>
    (payload[name] as RootState[K] | undefined) ?? initialSlices[name];
  return {
    preferences: pick('preferences'),
    tabs: withWidthsOfExistingTabs(pick('tabs')),
    copies: pick('copies'),
    snackbar: pick('snackbar'),
    users: pick('users'),
    search: pick('search'),
  };
}

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (clearState.match(action)) return initialSlices;
  if (restoreState.match(action)) return restoredSlices(action.payload ?? {});
  // When no slice changes, `combineReducers` returns the very object it was given;
  // `persistedReducer` relies on that identity to keep its own state object.
  return appReducer(state, action);
}
