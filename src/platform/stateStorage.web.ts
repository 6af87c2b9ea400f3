import { createStore, delMany, entries, get, keys, setMany } from 'idb-keyval';

import { asyncStorageEntries } from './asyncStorageEntries';
import type { EntryStore, StateStorage, UnsavedChanges, UnsavedJournal } from './entryStore';

// localStorage holds only about 5 million characters per site; IndexedDB holds far more.
const database = typeof indexedDB === 'undefined' ? null : createStore('dittoly', 'state');

function withDatabase() {
  if (!database) throw new Error('IndexedDB is not available');
  return database;
}

const JOURNAL_KEY = 'dittoly.unsaved';

/**
 * A write to IndexedDB that starts while the page is being left may never land, so the
 * unsaved entries are also noted in localStorage, whose writes are synchronous.
 */
const localStorageJournal: UnsavedJournal = {
  write(changes) {
    try {
      localStorage.removeItem(JOURNAL_KEY);
      localStorage.setItem(JOURNAL_KEY, JSON.stringify(changes));
      return true;
    } catch {
      return false;
    }
  },
  read() {
    try {
      const text = localStorage.getItem(JOURNAL_KEY);
      if (text === null) return null;
      const parsed = JSON.parse(text) as UnsavedChanges;
      const isPairs =
        Array.isArray(parsed?.entries) &&
        parsed.entries.every(
          (pair) =>
            Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
        );
      const isKeys =
        Array.isArray(parsed?.removed) && parsed.removed.every((key) => typeof key === 'string');
      return isPairs && isKeys ? parsed : null;
    } catch {
      return null;
    }
  },
  clear() {
    try {
      localStorage.removeItem(JOURNAL_KEY);
    } catch {
      // localStorage refused; nothing more can be done here.
    }
  },
};

// Every entry, read once before the app's code is evaluated (see readStateAhead); taken by the
// start's own read, so that the first screen does not wait for storage.
let readAhead: Promise<[unknown, unknown][]> | null = null;

/** Starts reading every stored entry now; the next read of all entries is given what it finds. */
export function readStateAhead(): void {
  if (!database || readAhead) return;
  readAhead = entries(database);
  // Failure is handled by the read that takes it, or by none if the app never asks.
  readAhead.catch(() => undefined);
}

const indexedDbEntries: EntryStore = {
  journal: typeof localStorage === 'undefined' ? undefined : localStorageJournal,
  async keys(prefix) {
    const all = await keys<string>(withDatabase());
    return all.filter((key) => typeof key === 'string' && key.startsWith(prefix));
  },
  async readAll(prefix) {
    const early = readAhead;
    readAhead = null;
    const all: [unknown, unknown][] = await (early ?? entries(withDatabase()));
    return all.filter(
      (pair): pair is [string, string] =>
        typeof pair[0] === 'string' && pair[0].startsWith(prefix) && typeof pair[1] === 'string',
    );
  },
  async readOne(key) {
    return (await get<string>(key, withDatabase())) ?? null;
  },
  async setMany(pairs) {
    if (pairs.length === 0) return;
    readAhead = null; // a read begun before this write would miss it
    await setMany(pairs, withDatabase());
  },
  async removeMany(keyList) {
    if (keyList.length === 0) return;
    readAhead = null;
    await delMany(keyList, withDatabase());
  },
};

/** In the browser the state tree lives in IndexedDB; earlier versions kept it in localStorage. */
export const stateStorage: StateStorage = {
  entries: indexedDbEntries,
  legacy: asyncStorageEntries,
};
