import type { KeyValueStore } from '../platform/keyValueStore';
import { readStoredDocument, type StoredDocument } from './storedDocument';

export const STORAGE_KEY = 'persist:root';
/** Where text that could not be read is kept, so that no later save destroys it. */
export const UNREADABLE_KEY_PREFIX = 'persist:root:unreadable:';
export const WRITE_INTERVAL_MS = 400;
const READ_ATTEMPTS = 3;
const READ_RETRY_DELAY_MS = 200;

export type PersistedStorageOptions = {
  store: KeyValueStore;
  now?: () => Date;
  writeIntervalMs?: number;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The state tree's place in the key-value store. Writes are coalesced: many changes in a row
 * become one write at most every `writeIntervalMs`, and `flush` writes at once (when the app
 * leaves the foreground). A document that could not be read is kept aside before anything is
 * written again; when the store cannot be read at all, nothing is written for the rest of the
 * run, so the stored data survive for the next start.
 */
export function createPersistedStorage({
  store,
  now = () => new Date(),
  writeIntervalMs = WRITE_INTERVAL_MS,
}: PersistedStorageOptions) {
  let pending: { key: string; value: unknown } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isWriteSuspended = false;
  let readDocumentSource: (() => unknown) | null = null;
  let lastWrite: Promise<void> = Promise.resolve();

  function cancelTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function writePending(): Promise<void> {
    cancelTimer();
    if (!pending) return lastWrite;
    const { key } = pending;
    // The tree as it stands now, not a copy that may be half way through an update.
    const value = readDocumentSource ? readDocumentSource() : pending.value;
    pending = null;
    let text: string;
    try {
      text = typeof value === 'string' ? value : JSON.stringify(value);
    } catch (error) {
      console.error('Could not serialise the state for saving', error);
      return lastWrite;
    }
    lastWrite = store.setItem(key, text).catch((error: unknown) => {
      console.error('Could not save the state', error);
    });
    return lastWrite;
  }

  async function keepAside(text: string, problem: string): Promise<void> {
    const foundAt = now().toISOString();
    console.warn('The stored state could not be read in full and was kept aside', problem);
    try {
      await store.setItem(
        UNREADABLE_KEY_PREFIX + foundAt,
        JSON.stringify({ foundAt, problem, text }),
      );
    } catch (error) {
      // Keeping it aside failed: do not overwrite the original either.
      isWriteSuspended = true;
      console.error('Could not keep the unreadable state aside; saving is off for this run', error);
    }
  }

  async function readText(key: string): Promise<string | null> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await store.getItem(key);
      } catch (error) {
        if (attempt >= READ_ATTEMPTS) throw error;
        await wait(READ_RETRY_DELAY_MS);
      }
    }
  }

  return {
    /** Reads the stored document; never rejects, and never takes a failed read for "nothing stored". */
    async readDocument(): Promise<StoredDocument | undefined> {
      let text: string | null;
      try {
        text = await readText(STORAGE_KEY);
      } catch (error) {
        isWriteSuspended = true;
        console.error('Could not read the stored state; saving is off for this run', error);
        return undefined;
      }
      if (text === null) return undefined;
      const { document, problem } = readStoredDocument(text);
      if (problem) await keepAside(text, problem);
      return document;
    },

    getItem(key: string): Promise<string | null> {
      return store.getItem(key);
    },

    /** Takes the document as an object and serialises it only when it is really written. */
    setItem(key: string, value: unknown): Promise<void> {
      if (isWriteSuspended) return Promise.resolve();
      pending = { key, value };
      if (timer === null) timer = setTimeout(writePending, writeIntervalMs);
      return Promise.resolve();
    },

    removeItem(key: string): Promise<void> {
      if (pending?.key === key) {
        pending = null;
        cancelTimer();
      }
      // Removing is the user's own reset: after it there is nothing left to protect.
      return store.removeItem(key).then(() => {
        if (key === STORAGE_KEY) isWriteSuspended = false;
      });
    },

    /** Where writes take the document from at the moment of writing (the store's tree). */
    setDocumentSource(source: () => unknown): void {
      readDocumentSource = source;
    },

    /** Writes what is waiting now; resolves when the write has finished. */
    flush(): Promise<void> {
      return writePending();
    },

    get isWriteSuspended() {
      return isWriteSuspended;
    },
  };
}

export type PersistedStorage = ReturnType<typeof createPersistedStorage>;
