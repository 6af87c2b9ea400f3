/** A store of text entries that can be read, written and removed several at a time. */
export type EntryStore = {
  /** Every entry whose key starts with the prefix. */
  readAll(prefix: string): Promise<[string, string][]>;
  readOne(key: string): Promise<string | null>;
  keys(prefix: string): Promise<string[]>;
  setMany(entries: [string, string][]): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
};

/** Where the state tree lives, and where the single document of earlier versions was kept. */
export type StateStorage = {
  entries: EntryStore;
  legacy: EntryStore;
};
