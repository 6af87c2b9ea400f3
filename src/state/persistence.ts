import type { UnknownAction } from '@reduxjs/toolkit';

import type { EditorLock } from '../platform/editorLock';
import type { StateStorage } from '../platform/entryStore';
import {
  hydrateStoredState,
  markStoredStateRead,
  purgeStoredRecords,
  type AppState,
  type EarlyActionQueue,
  type StoredSlices,
} from './persistedReducer';
import type { RootState } from './rootReducer';
import {
  FORMAT_KEY,
  FORMAT_VERSION,
  LEGACY_DOCUMENT_KEY,
  LEGACY_UNREADABLE_PREFIX,
  MAIN_KEY,
  MAX_KEPT_ASIDE,
  parseCopiesKey,
  STATE_PREFIX,
  UNREADABLE_PREFIX,
} from './storageKeys';
import { readStoredDocument, type StoredDocument } from './storedDocument';
import type { CopiesState, Copy } from './copiesSlice';
import {
  buildTree,
  firstScreenEntries,
  isSameRefs,
  mainPart,
  type BuiltTree,
  type CopiesByTab,
  type EntryProblem,
} from './storedParts';
import { createStateWriter, rootsOf, STALE, type Roots, type WrittenEntries } from './stateWriter';

/**
 * - reading: the stored tree is not back yet (the gate draws nothing)
 * - saved: changes are being saved
 * - write-failed: the latest changes could not be saved; retried until a write succeeds
 * - read-failed: the stored data could not be read, are kept untouched, and nothing is saved
 * - other-tab: another browser tab saves; this one does not until the user takes over
 */
export type SavingStatus = 'reading' | 'saved' | 'write-failed' | 'read-failed' | 'other-tab';

const READ_ATTEMPTS = 3;
const READ_RETRY_DELAY_MS = 200;

type StoreAccess = {
  getState: () => AppState;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
};

export type PersistenceOptions = {
  store: StoreAccess;
  storage: StateStorage;
  editorLock: EditorLock;
  earlyActions: EarlyActionQueue;
  now?: () => Date;
  writeIntervalMs?: number;
  /**
   * Resolves once the first screen is on the screen. Given, a start with many Copies draws
   * that screen from the current Tab's Copies first and reads the other Tabs after it.
   */
  waitForFirstScreen?: () => Promise<void>;
};

type StoredRead =
  | {
      kind: 'entries';
      entries: [string, string][];
      hasFormat: boolean;
      hasLegacy: boolean;
      /** Keys whose text came from the note taken when the app was last left. */
      noted: string[];
    }
  | { kind: 'legacy'; text: string; entryKeys: string[] }
  | { kind: 'failed'; error: unknown };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function withRetries<T>(read: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= READ_ATTEMPTS) throw error;
      await wait(READ_RETRY_DELAY_MS);
    }
  }
}

const isManagedKey = (key: string) => key === MAIN_KEY || parseCopiesKey(key) !== null;

const slicesOf = (document: StoredDocument): StoredSlices => {
  const { _persist: _meta, ...slices } = document;
  return slices;
};

/**
 * Brings the stored tree back at start-up and keeps it saved: reads every entry at once,
 * moves the single document of earlier versions into entries, keeps unreadable text aside,
 * and tells the screens (through `status`) when saving is not working.
 */
export function createPersistence({
  store,
  storage,
  editorLock,
  earlyActions,
  now = () => new Date(),
  writeIntervalMs,
  waitForFirstScreen,
}: PersistenceOptions) {
  const { entries, legacy } = storage;
  let status: SavingStatus = 'reading';
  const listeners = new Set<() => void>();
  let isSavingOff = false;
  let isEditor = false;
  let pendingFinish: ((state: RootState) => Promise<void>) | null = null;

  function setStatus(next: SavingStatus) {
    if (next === status) return;
    status = next;
    for (const listener of listeners) listener();
  }

  const writer = createStateWriter({
    entries,
    getState: store.getState,
    subscribe: store.subscribe,
    writeIntervalMs,
    onOutcome: (outcome) => {
      if (status === 'other-tab' || status === 'read-failed') return;
      setStatus(outcome === 'saved' ? 'saved' : 'write-failed');
    },
    afterWrite: async (state) => {
      if (pendingFinish) await pendingFinish(state);
    },
  });

  async function readStored(): Promise<StoredRead> {
    const [read, legacyText] = await Promise.allSettled([
      withRetries(() => entries.readAll(STATE_PREFIX)),
      withRetries(() => legacy.readOne(LEGACY_DOCUMENT_KEY)),
    ]);
    if (read.status === 'rejected') return { kind: 'failed', error: read.reason };
    const hasFormat = read.value.some(([key]) => key === FORMAT_KEY);
    if (hasFormat) {
      const hasLegacy = legacyText.status === 'fulfilled' && legacyText.value !== null;
      return { kind: 'entries', hasFormat, hasLegacy, ...withNote(read.value) };
    }
    // Without the mark of a finished move, the old document is what counts.
    if (legacyText.status === 'rejected') return { kind: 'failed', error: legacyText.reason };
    if (legacyText.value !== null) {
      // A note is only taken after the old document was brought back: with the entries that
      // landed, it holds the whole tree as it was left, which is newer than the old document.
      if (entries.journal?.read()) {
        return { kind: 'entries', hasFormat, hasLegacy: true, ...withNote(read.value) };
      }
      return { kind: 'legacy', text: legacyText.value, entryKeys: read.value.map(([key]) => key) };
    }
    return { kind: 'entries', hasFormat, hasLegacy: false, ...withNote(read.value) };
  }

  /** Lays the note taken when the app was last left over the entries that did land. */
  function withNote(read: [string, string][]): { entries: [string, string][]; noted: string[] } {
    const note = entries.journal?.read();
    if (!note) return { entries: read, noted: [] };
    const merged = new Map(read);
    for (const key of note.removed) merged.delete(key);
    for (const [key, text] of note.entries) merged.set(key, text);
    return { entries: [...merged], noted: [...note.entries.map(([key]) => key), ...note.removed] };
  }

  /** Keeps unreadable text aside under a key of its own, the three newest at most. */
  async function keepAside(problems: EntryProblem[]): Promise<boolean> {
    const foundAt = now().toISOString();
    const items = problems
      .filter(({ text }) => text !== '')
      .slice(-MAX_KEPT_ASIDE)
      .map(({ key, text, problem }, position): [string, string] => [
        `${UNREADABLE_PREFIX}${foundAt}/${position}`,
        JSON.stringify({ foundAt, key, problem, text }),
      ]);
    console.warn(
      'The stored state could not be read in full and was kept aside',
      problems.map(({ key, problem }) => `${key}: ${problem}`).join('; '),
    );
    try {
      // Older ones go first, so that a full storage has room for the new ones.
      const existing = (await entries.keys(UNREADABLE_PREFIX)).sort();
      const room = Math.max(0, MAX_KEPT_ASIDE - items.length);
      await entries.removeMany(existing.slice(0, Math.max(0, existing.length - room)));
      await entries.setMany(items);
      return true;
    } catch (error) {
      console.error('Could not keep the unreadable state aside; saving is off for this run', error);
      return false;
    }
  }

  /** Earlier versions kept every unreadable document; the three newest are enough. */
  async function pruneLegacyKeptAside(): Promise<void> {
    try {
      const kept = (await legacy.keys(LEGACY_UNREADABLE_PREFIX)).sort();
      await legacy.removeMany(kept.slice(0, Math.max(0, kept.length - MAX_KEPT_ASIDE)));
    } catch (error) {
      console.warn('Could not tidy what earlier versions kept aside', error);
    }
  }

  /** After the first complete write: check what landed, mark the format, drop the old document. */
  function finishAfterWrite(hasLegacy: boolean) {
    pendingFinish = async (state) => {
      if (hasLegacy) {
        const back = buildTree(await entries.readAll(STATE_PREFIX));
        const tabIds = back.document?.tabs?.ids ?? [];
        const copyIds = new Set(back.document?.copies?.ids ?? []);
        const isComplete =
          back.problems.length === 0 &&
          isSameRefs(tabIds, state.tabs.ids) &&
          copyIds.size === state.copies.ids.length &&
          state.copies.ids.every((id) => copyIds.has(id));
        if (!isComplete) {
          writer.markAllStale(
            (await entries.keys(STATE_PREFIX)).filter((key) => key !== FORMAT_KEY),
          );
          throw new Error('The saved entries read back differ from the tree');
        }
      }
      await entries.setMany([[FORMAT_KEY, FORMAT_VERSION]]);
      pendingFinish = null;
      if (hasLegacy) await removeLegacyDocument();
    };
  }

  async function removeLegacyDocument(): Promise<void> {
    try {
      await legacy.removeMany([LEGACY_DOCUMENT_KEY]);
    } catch (error) {
      console.warn('Could not remove the document of the earlier version', error);
    }
    await pruneLegacyKeptAside();
  }

  /** What is stored, entry by entry, in the terms the writer compares with. */
  function writtenFromRead(
    state: RootState,
    read: [string, string][],
    built: BuiltTree,
  ): WrittenEntries {
    const written: WrittenEntries = new Map();
    for (const [key] of read) {
      if (key === MAIN_KEY) {
        written.set(key, built.isMainRead ? mainPart(state).refs : STALE);
        continue;
      }
      const copiesEntry = parseCopiesKey(key);
      if (!copiesEntry) continue;
      const chunk = built.copiesRead.get(copiesEntry.tabId)?.[copiesEntry.part];
      written.set(key, chunk ?? STALE);
    }
    return written;
  }

  /**
   * Puts the stored slices in place and applies the early actions on top of them. Gives the
   * tree as it was read, before those actions, which is what the stored entries hold.
   */
  function bringBack(document: StoredDocument | undefined, early: UnknownAction[]): RootState {
    if (!document) {
      store.dispatch(markStoredStateRead());
      return store.getState();
    }
    store.dispatch(hydrateStoredState(slicesOf(document)));
    const asRead = store.getState();
    for (const action of early) store.dispatch(action);
    return asRead;
  }

  /**
   * Draws the first screen from the main entry and the current Tab's pieces, and waits until
   * it shows. Nothing is saved meanwhile, and what is done meanwhile waits with the early
   * actions, to be applied again on top of the whole tree.
   */
  async function drawFirstScreen(
    all: [string, string][],
    parsedPieces: Map<string, Copy[]>,
  ): Promise<void> {
    const first = waitForFirstScreen && firstScreenEntries(all);
    if (!first) return;
    const built = buildTree(first, parsedPieces);
    if (built.problems.length > 0 || !built.document) return;
    store.dispatch(hydrateStoredState(slicesOf(built.document)));
    if (status === 'reading') setStatus(isEditor ? 'saved' : 'other-tab');
    await waitForFirstScreen?.();
  }

  async function apply(
    read: StoredRead,
    takeEarly: () => UnknownAction[],
    mayDrawFirst: boolean,
  ): Promise<void> {
    // Only a start over entries this version wrote, with nothing to bring over from a note.
    const isPlainStart =
      read.kind === 'entries' && read.hasFormat && !read.hasLegacy && read.noted.length === 0;
    // The records the first screen shows are the ones the whole tree then holds.
    const parsedPieces = new Map<string, Copy[]>();
    if (mayDrawFirst && isPlainStart) await drawFirstScreen(read.entries, parsedPieces);
    const early = takeEarly();
    if (read.kind === 'failed') {
      console.error('Could not read the stored state; saving is off for this run', read.error);
      isSavingOff = true;
      store.dispatch(markStoredStateRead());
      setStatus('read-failed');
      return;
    }
    let written: WrittenEntries;
    let roots: Roots;
    let keptAside: Promise<boolean> = Promise.resolve(true);
    let noted: string[] = [];
    let seed: { copies: CopiesState; read: CopiesByTab; isComplete: boolean } | undefined;
    if (read.kind === 'legacy') {
      const { document, problem } = readStoredDocument(read.text);
      if (problem) {
        keptAside = keepAside([{ key: LEGACY_DOCUMENT_KEY, text: read.text, problem }]);
      }
      bringBack(document, early);
      // Whatever a failed earlier move left behind is written again or removed.
      written = new Map(read.entryKeys.filter(isManagedKey).map((key) => [key, STALE]));
      roots = {};
      finishAfterWrite(true);
    } else {
      const built = buildTree(read.entries, parsedPieces);
      if (built.problems.length > 0) keptAside = keepAside(built.problems);
      // Compared with the tree as read: what the early actions changed is still to be written.
      const hydrated = bringBack(built.document, early);
      roots = rootsOf(hydrated);
      if (built.document?.copies) {
        seed = {
          copies: built.document.copies,
          read: built.copiesRead,
          isComplete: built.isEveryTabAsSplit,
        };
      }
      written = built.document
        ? writtenFromRead(hydrated, read.entries, built)
        : new Map(read.entries.filter(([key]) => isManagedKey(key)).map(([key]) => [key, STALE]));
      if (!built.document) roots = {};
      // What came from the note is not in the store yet: it is written (or removed) first.
      noted = read.noted;
      for (const key of noted) written.set(key, STALE);
      // Entries to write again or remove call for a write even though the tree is as read.
      if ([...written.values()].includes(STALE)) roots = {};
      if (!read.hasFormat) finishAfterWrite(read.hasLegacy);
      else if (read.hasLegacy) void removeLegacyDocument();
    }
    if (status === 'reading') setStatus(isEditor ? 'saved' : 'other-tab');
    // Keeping aside never holds the start back, but nothing is written before it is done.
    if (!(await keptAside)) {
      isSavingOff = true;
      setStatus('read-failed');
      return;
    }
    if (isEditor && !isSavingOff) writer.start(written, roots, { hasNote: noted.length > 0, seed });
  }

  editorLock.onHandOver(async () => {
    await writer.flush({ isLeaving: true });
    await writer.pause();
    isEditor = false;
    setStatus('other-tab');
  });

  return {
    /** Reads the stored tree back and starts saving. */
    async start(): Promise<void> {
      const [claimed, read] = await Promise.all([
        editorLock.claim().catch(() => true),
        readStored(),
      ]);
      isEditor = claimed;
      await apply(read, () => earlyActions.drain(), true);
    },

    /** Makes this browser tab the one that saves, with what the other one saved. */
    async useHere(): Promise<void> {
      await editorLock.takeOver();
      isEditor = true;
      const read = await readStored();
      setStatus(read.kind === 'failed' ? 'read-failed' : 'saved');
      await apply(read, () => [], false);
    },

    /** Writes what is unsaved now; resolves when it has been written (or has failed). */
    flush(options?: { isLeaving?: boolean }): Promise<void> {
      return writer.flush(options);
    },

    /** The reset: removes every stored entry and sends the purge signal through the slices. */
    async purge(): Promise<void> {
      store.dispatch(purgeStoredRecords());
      let keys: string[] = [];
      try {
        keys = (await entries.keys(STATE_PREFIX)).filter((key) => key !== FORMAT_KEY);
      } catch (error) {
        console.warn('Could not list the stored entries for the reset', error);
      }
      try {
        await legacy.removeMany([LEGACY_DOCUMENT_KEY]);
      } catch (error) {
        console.warn('Could not remove the document of the earlier version', error);
      }
      // After the user's own reset there is nothing left to protect.
      const stale: WrittenEntries = new Map(keys.map((key) => [key, STALE]));
      if (isSavingOff && isEditor) {
        isSavingOff = false;
        pendingFinish = null;
        finishAfterWrite(false);
        setStatus('saved');
        writer.start(stale, {});
      } else {
        writer.markAllStale(keys);
      }
      await writer.flush();
    },

    get status(): SavingStatus {
      return status;
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    stop() {
      writer.stop();
      editorLock.release();
    },
  };
}

export type Persistence = ReturnType<typeof createPersistence>;
