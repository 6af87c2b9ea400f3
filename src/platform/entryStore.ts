/** A store of text entries that can be read, written and removed several at a time. */
export type EntryStore = {
  /** Every entry whose key starts with the prefix. */
  readAll(prefix: string): Promise<[string, string][]>;
  readOne(key: string): Promise<string | null>;
  keys(prefix: string): Promise<string[]>;
  setMany(entries: [string, string][]): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  /**
   * Where the store's own writes may not land before a page is torn down: a small synchronous
   * note of what is unsaved, taken when the app is left and read back at the next start.
   */
  journal?: UnsavedJournal;
};

export type UnsavedChanges = { entries: [string, string][]; removed: string[] };

export type UnsavedJournal = {
  /** Replaces the note; returns false when it could not be taken (then no note is left). */
  write(changes: UnsavedChanges): boolean;
  read(): UnsavedChanges | null;
  clear(): void;
};

/** Where the state tree lives, and where the single document of earlier versions was kept. */
export type StateStorage = {
  entries: EntryStore;
  legacy: EntryStore;
};
