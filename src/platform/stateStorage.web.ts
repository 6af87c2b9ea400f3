import { createStore, delMany, entries, get, keys, setMany } from 'idb-keyval';

import { asyncStorageEntries } from './asyncStorageEntries';
import type { EntryStore, StateStorage } from './entryStore';

// localStorage holds only about 5 million characters per site; IndexedDB holds far more.
const database = typeof indexedDB === 'undefined' ? null : createStore('dittoly', 'state');

function withDatabase() {
  if (!database) throw new Error('IndexedDB is not available');
  return database;
}

const indexedDbEntries: EntryStore = {
  async keys(prefix) {
    const all = await keys<string>(withDatabase());
    return all.filter((key) => typeof key === 'string' && key.startsWith(prefix));
  },
  async readAll(prefix) {
    const all = await entries<string, string>(withDatabase());
    return all.filter(
      (pair): pair is [string, string] =>
        typeof pair[0] === 'string' && pair[0].startsWith(prefix) && typeof pair[1] === 'string',
    );
  },
  async readOne(key) {
    return (await get<string>(key, withDatabase())) ?? null;
  },
  async setMany(pairs) {
    if (pairs.length > 0) await setMany(pairs, withDatabase());
  },
  async removeMany(keyList) {
    if (keyList.length > 0) await delMany(keyList, withDatabase());
  },
};

/** In the browser the state tree lives in IndexedDB; earlier versions kept it in localStorage. */
export const stateStorage: StateStorage = {
  entries: indexedDbEntries,
  legacy: asyncStorageEntries,
};
