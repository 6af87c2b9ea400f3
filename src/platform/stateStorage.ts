import { asyncStorageEntries } from './asyncStorageEntries';
import type { StateStorage } from './entryStore';

/**
 * On phones the state tree lives in the device's key-value store, split into entries small
 * enough for Android's SQLite rows; its size limit is raised at build time.
 */
export const stateStorage: StateStorage = {
  entries: asyncStorageEntries,
  legacy: asyncStorageEntries,
};

/** Phones read their key-value store quickly enough at start: nothing to do ahead. */
export function readStateAhead(): void {}
