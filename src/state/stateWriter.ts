import type { EntryStore } from '../platform/entryStore';
import type { RootState } from './rootReducer';
import { PERSISTED_SLICES } from './storedDocument';
import type { CopiesState } from './copiesSlice';
import { createTreeSplitter, isSameRefs, type CopiesByTab, type StoredPart } from './storedParts';

export const WRITE_INTERVAL_MS = 400;
/** Text handed to the store in one go; between such batches the screen gets its turn. */
export const WRITE_BATCH_CHARS = 50_000;
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;

/** Marks an entry that is stored but must be written again (or removed) whatever it holds. */
export const STALE: readonly unknown[] = Object.freeze([Symbol('stale')]);

/** What is stored, entry by entry, as the values each entry was made of. */
export type WrittenEntries = Map<string, readonly unknown[]>;

export type WriteOutcome = 'saved' | 'failed';

export type StateWriterOptions = {
  entries: EntryStore;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  onOutcome: (outcome: WriteOutcome) => void;
  writeIntervalMs?: number;
  /** Runs after every entry of a write has landed; a throw counts as a failed write. */
  afterWrite?: (state: RootState) => Promise<void>;
};

export type Roots = Partial<Record<(typeof PERSISTED_SLICES)[number], unknown>>;

export const rootsOf = (state: RootState): Roots =>
  Object.fromEntries(PERSISTED_SLICES.map((name) => [name, state[name]]));

const yieldToScreen = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Watches the store, knows what is unsaved by comparing the tree with what was last written
 * successfully, and writes only the entries that differ. Nothing counts as saved until the
 * store has accepted it, so a failed write is tried again: on the next change, on a flush and
 * after a back-off that grows with each failure.
 */
export function createStateWriter({
  entries,
  getState,
  subscribe,
  onOutcome,
  writeIntervalMs = WRITE_INTERVAL_MS,
  afterWrite,
}: StateWriterOptions) {
  const splitter = createTreeSplitter();
  const split = splitter.split;
  let written: WrittenEntries = new Map();
  let writtenRoots: Roots = {};
  let isActive = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = 0;
  let running: Promise<void> | null = null;
  let unsubscribe: (() => void) | null = null;
  // Notes taken when the app was left count up; a write that began after a note covers it.
  let notesTaken = 0;
  let uncoveredNote = 0;

  const isDirty = () => {
    const state = getState();
    return PERSISTED_SLICES.some((name) => state[name] !== writtenRoots[name]);
  };

  function clearTimers() {
    if (timer !== null) clearTimeout(timer);
    if (retryTimer !== null) clearTimeout(retryTimer);
    timer = null;
    retryTimer = null;
  }

  function schedule() {
    if (!isActive || timer !== null || running || !isDirty()) return;
    timer = setTimeout(() => {
      timer = null;
      void run(false);
    }, writeIntervalMs);
  }

  function scheduleRetry() {
    retryDelay = retryDelay === 0 ? FIRST_RETRY_MS : Math.min(retryDelay * 2, LAST_RETRY_MS);
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void run(false);
    }, retryDelay);
  }

  function changedParts(parts: Map<string, StoredPart>) {
    return [...parts].filter(([key, part]) => {
      const before = written.get(key);
      return !before || before === STALE || !isSameRefs(before, part.refs);
    });
  }

  /** Notes what is unsaved synchronously, where the store's own writes may be cut off. */
  function takeNote() {
    const journal = entries.journal;
    if (!journal || !isActive || !isDirty()) return;
    const parts = split(getState());
    const changes = {
      entries: changedParts(parts).map(([key, part]): [string, string] => [key, part.serialise()]),
      removed: [...written.keys()].filter((key) => !parts.has(key)),
    };
    notesTaken += 1;
    uncoveredNote = journal.write(changes) ? notesTaken : 0;
  }

  async function writeOnce(isUrgent: boolean): Promise<void> {
    const state = getState();
    const notesBefore = notesTaken;
    try {
      const parts = split(state);
      // Splitting after a restore takes a while: serialising starts in a task of its own.
      if (!isUrgent) await yieldToScreen();
      const removed = [...written.keys()].filter((key) => !parts.has(key));
      let batch: [string, string][] = [];
      let batchRefs: [string, readonly unknown[]][] = [];
      let size = 0;
      const commit = async () => {
        if (batch.length === 0) return;
        await entries.setMany(batch);
        for (const [key, refs] of batchRefs) written.set(key, refs);
        batch = [];
        batchRefs = [];
        size = 0;
      };
      for (const [key, part] of changedParts(parts)) {
        const text = part.serialise();
        batch.push([key, text]);
        batchRefs.push([key, part.refs]);
        size += text.length;
        if (size >= WRITE_BATCH_CHARS) {
          await commit();
          if (!isUrgent) await yieldToScreen();
        }
      }
      await commit();
      if (removed.length > 0) {
        await entries.removeMany(removed);
        for (const key of removed) written.delete(key);
      }
      await afterWrite?.(state);
      writtenRoots = rootsOf(state);
      if (uncoveredNote !== 0 && uncoveredNote <= notesBefore) {
        entries.journal?.clear();
        uncoveredNote = 0;
      }
      retryDelay = 0;
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
      onOutcome('saved');
    } catch (error) {
      console.error('Could not save the latest changes', error);
      onOutcome('failed');
      if (isActive) scheduleRetry();
    }
  }

  async function run(isUrgent: boolean): Promise<void> {
    while (running) await running;
    if (!isActive || !isDirty()) return;
    running = writeOnce(isUrgent).finally(() => {
      running = null;
    });
    await running;
    schedule();
  }

  return {
    /** Starts watching from what is stored now: its entries and the slices they hold. */
    start(
      stored: WrittenEntries,
      storedRoots: Roots,
      {
        hasNote = false,
        seed,
      }: {
        hasNote?: boolean;
        /** The Copies as read back, so that the first split need not walk them all again. */
        seed?: { copies: CopiesState; read: CopiesByTab; isComplete: boolean };
      } = {},
    ) {
      if (seed) splitter.seed(seed.copies, seed.read, seed.isComplete);
      written = stored;
      writtenRoots = storedRoots;
      // A note read at the start is covered by the first write that lands.
      if (hasNote) {
        notesTaken += 1;
        uncoveredNote = notesTaken;
      }
      isActive = true;
      unsubscribe ??= subscribe(schedule);
      schedule();
    },

    /** Stops writing, for example while another browser tab edits; a write under way ends. */
    pause(): Promise<void> {
      isActive = false;
      clearTimers();
      return running ?? Promise.resolve();
    },

    /** Forgets what was written, so that the next write writes everything and removes these. */
    markAllStale(keys: string[]) {
      written = new Map(keys.map((key) => [key, STALE]));
      writtenRoots = {};
    },

    /**
     * Writes everything unsaved now and resolves when done; when the app is being left it
     * does so without pausing between batches, as the page may not get another turn.
     */
    async flush({ isLeaving = false }: { isLeaving?: boolean } = {}): Promise<void> {
      clearTimers();
      if (isLeaving) takeNote();
      while (running) await running;
      if (isActive && isDirty()) await run(isLeaving);
    },

    stop() {
      isActive = false;
      clearTimers();
      unsubscribe?.();
      unsubscribe = null;
    },

    get isActive() {
      return isActive;
    },
  };
}

export type StateWriter = ReturnType<typeof createStateWriter>;
