import type {
  EntryStore,
  StateStorage,
  UnsavedChanges,
  UnsavedJournal,
} from '../platform/entryStore';

export type MemoryJournal = UnsavedJournal & { note: UnsavedChanges | null };

/** A synchronous note of unsaved entries, as the browser keeps in localStorage. */
export function createMemoryJournal(): MemoryJournal {
  const journal: MemoryJournal = {
    note: null,
    write(changes) {
      journal.note = JSON.parse(JSON.stringify(changes)) as UnsavedChanges;
      return true;
    },
    read: () => journal.note,
    clear() {
      journal.note = null;
    },
  };
  return journal;
}

export type MemoryEntryStore = EntryStore & {
  data: Map<string, string>;
  /** Every call that reached the store, as "set KEY", "remove KEY", "read PREFIX". */
  log: string[];
  /** Makes the next writes (or all, with `times` Infinity) fail as a full storage does. */
  failWrites(times?: number): void;
  failReads(times?: number): void;
  /** Characters written so far. */
  writtenChars: number;
};

/** A device storage in memory, to test the saving layer by replacing the layer beneath it. */
export function createMemoryEntryStore(initial: Record<string, string> = {}): MemoryEntryStore {
  const data = new Map(Object.entries(initial));
  let failingWrites = 0;
  let failingReads = 0;
  const store: MemoryEntryStore = {
    data,
    log: [],
    writtenChars: 0,
    failWrites(times = 1) {
      failingWrites = times;
    },
    failReads(times = 1) {
      failingReads = times;
    },
    async keys(prefix) {
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('storage unavailable');
      }
      return [...data.keys()].filter((key) => key.startsWith(prefix));
    },
    async readAll(prefix) {
      store.log.push(`read ${prefix}`);
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('storage unavailable');
      }
      return [...data.entries()].filter(([key]) => key.startsWith(prefix));
    },
    async readOne(key) {
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('storage unavailable');
      }
      return data.get(key) ?? null;
    },
    async setMany(entries) {
      if (failingWrites > 0) {
        failingWrites -= 1;
        throw new Error('QuotaExceededError: the storage is full');
      }
      for (const [key, value] of entries) {
        store.log.push(`set ${key}`);
        store.writtenChars += value.length;
        data.set(key, value);
      }
    },
    async removeMany(keys) {
      if (failingWrites > 0) {
        failingWrites -= 1;
        throw new Error('the storage refused the change');
      }
      for (const key of keys) {
        store.log.push(`remove ${key}`);
        data.delete(key);
      }
    },
  };
  return store;
}

export type MemoryStateStorage = StateStorage & {
  entries: MemoryEntryStore;
  legacy: MemoryEntryStore;
};

/** Storage for `createAppStore`: the new entries and, apart, the store of earlier versions. */
export function createMemoryStateStorage({
  entries = {},
  legacy = {},
}: { entries?: Record<string, string>; legacy?: Record<string, string> } = {}): MemoryStateStorage {
  return { entries: createMemoryEntryStore(entries), legacy: createMemoryEntryStore(legacy) };
}
