/*
 * Exercises the adapter built by createPersistedStorage over an in-memory key-value store whose
 * calls are logged and can be made to fail. On the writing side, setItem only queues a document; a
 * timer writes the latest one after WRITE_INTERVAL_MS, flush writes it at once, and removeItem
 * discards it. On the reading side, readDocument retries failures, sets unreadable text aside
 * under a separate key, and suspends writing for the run when stored data could otherwise be lost.
 * Fake timers hold the clock, so each test moves it by hand. Read tests often save something
 * afterwards to see whether writing is still allowed.
 */
import type { KeyValueStore } from '../../platform/keyValueStore';
import {
  createPersistedStorage,
  STORAGE_KEY,
  UNREADABLE_KEY_PREFIX,
  WRITE_INTERVAL_MS,
} from '../persistedStorage';
import { tabsInitialState } from '../tabsSlice';

const FOUND_AT = new Date('2030-01-02T03:04:05.678Z');
/**
 * The key ends in the ISO form of the time found, here 2030-01-02T03:04:05.678Z, so tests that
 * pass FOUND_AT as now can predict it exactly.
 */
const UNREADABLE_KEY = `${UNREADABLE_KEY_PREFIX}${FOUND_AT.toISOString()}`;

/** The device's key-value store, in memory, with a log of what was asked of it. */
function createMemoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const log: string[] = [];
  // The log and the map are updated inside the default mock bodies, so a call overridden with a
  // rejection or another implementation leaves no trace in either, though jest still counts it.
  // Using satisfies rather than a type annotation keeps the mock types, which the tests need for
  // mockRejectedValueOnce and the like.
  const store = {
    data,
    log,
    getItem: jest.fn(async (key: string): Promise<string | null> => {
      log.push(`get ${key}`);
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string): Promise<void> => {
      log.push(`set ${key}`);
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string): Promise<void> => {
      log.push(`remove ${key}`);
      data.delete(key);
    }),
  } satisfies KeyValueStore & Record<string, unknown>;
  return store;
}

type MemoryStore = ReturnType<typeof createMemoryStore>;

/**
 * Filters by key because text set aside goes through the same setItem; without the filter it would
 * count as a save of the document.
 */
const writesOf = (store: MemoryStore, key = STORAGE_KEY) =>
  store.setItem.mock.calls.filter(([written]) => written === key).map(([, value]) => value);

/**
 * Stored with rehydrated set to true so that the reading test can show it coming back as false.
 */
const DOCUMENT = {
  tabs: tabsInitialState,
  search: { searchText: 'hello', shouldSearchFieldFocus: false },
  _persist: { version: 1, rehydrated: true },
};

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Timers stand still until a test advances them, while nextTick and queueMicrotask stay real so
  // that work queued through them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  error.mockRestore();
});

describe('writing', () => {
  it('turns many changes within the interval into one write of the latest document', async () => {
    const store = createMemoryStore();
    const storage = createPersistedStorage({ store });

    await storage.setItem(STORAGE_KEY, { search: { searchText: 'h' } });
    await jest.advanceTimersByTimeAsync(100);
    await storage.setItem(STORAGE_KEY, { search: { searchText: 'he' } });
    // 100 ms have passed already, so this stops at WRITE_INTERVAL_MS - 1. The single millisecond
    // further down completes the interval counted from the first change, which shows that later
    // changes replace the document but do not restart the timer.
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS - 101);
    await storage.setItem(STORAGE_KEY, { search: { searchText: 'hel' } });
    expect(store.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(writesOf(store)).toEqual([JSON.stringify({ search: { searchText: 'hel' } })]);

    // With nothing new queued, further intervals must not write the same document again.
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 5);
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it('keeps saving during a steady stream of changes, at most once per interval', async () => {
    const store = createMemoryStore();
    const storage = createPersistedStorage({ store });
    const duration = WRITE_INTERVAL_MS * 5;

    // One change every 50 ms for five intervals. A timer restarted by each change would not fire
    // during the loop if the interval is longer than 50 ms; the bounds of 4 and 6 allow one write
    // either way at the edges.
    for (let elapsed = 0; elapsed < duration; elapsed += 50) {
      await storage.setItem(STORAGE_KEY, { step: elapsed });
      await jest.advanceTimersByTimeAsync(50);
    }
    const writes = writesOf(store).length;
    expect(writes).toBeGreaterThanOrEqual(4);
    expect(writes).toBeLessThanOrEqual(6);

    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);
    // The loop ends before elapsed reaches duration, so the last change carries duration - 50, and
    // one more interval is enough to get it written.
    expect(JSON.parse(store.data.get(STORAGE_KEY) ?? 'null')).toEqual({ step: duration - 50 });
  });

  it('serialises the document when it is written, so later changes to the same object are saved', async () => {
    const store = createMemoryStore();
    const storage = createPersistedStorage({ store });
    const staged: Record<string, unknown> = { search: { searchText: 'a' } };

    await storage.setItem(STORAGE_KEY, staged);
    // Changes the object already handed over, without a second setItem. Serialising inside setItem
    // would have saved 'a' instead of 'ab'.
    staged.search = { searchText: 'ab' };
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);

    expect(writesOf(store)).toEqual([JSON.stringify({ search: { searchText: 'ab' } })]);
  });

  it('writes the whole tree as it stands when the write happens, not a half-updated copy', async () => {
    const store = createMemoryStore();
    const storage = createPersistedStorage({ store });
    let tree = { tabs: { ids: ['a'] }, copies: { ids: ['x'] } };
    // Once a source is set, the value given to setItem only triggers a write and the content comes
    // from the source. The function must be called at write time, because tree is reassigned
    // below: the stale value still has copies ['x'], while the written one has none.
    storage.setDocumentSource(() => tree);

    // The library hands over its staged copy with only one slice updated so far.
    await storage.setItem(STORAGE_KEY, { tabs: { ids: [] }, copies: { ids: ['x'] } });
    tree = { tabs: { ids: [] }, copies: { ids: [] } };
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);

    expect(writesOf(store)).toEqual([JSON.stringify({ tabs: { ids: [] }, copies: { ids: [] } })]);
  });

  it('flush writes what is waiting at once, and nothing is written twice', async () => {
    const store = createMemoryStore();
    const storage = createPersistedStorage({ store });

    await storage.setItem(STORAGE_KEY, DOCUMENT);
    // The clock has not moved, so this write comes from flush alone. It must also use up the
    // queued document, or the timer and the second flush below would write it again.
    await storage.flush();
    expect(writesOf(store)).toEqual([JSON.stringify(DOCUMENT)]);

    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 2);
    await storage.flush();
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it('flush resolves only when the write has finished', async () => {
    let finishWrite: () => void = () => undefined;
    const store = createMemoryStore();
    // Replaces one write with a promise that stays open until finishWrite is called, so the test
    // decides when the write ends.
    store.setItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const storage = createPersistedStorage({ store });
    let isFlushed = false;

    await storage.setItem(STORAGE_KEY, DOCUMENT);
    // Not awaited here, since flush cannot resolve before finishWrite runs and the test would
    // hang.
    const flushed = storage.flush().then(() => (isFlushed = true));
    await jest.advanceTimersByTimeAsync(10);
    expect(isFlushed).toBe(false);

    finishWrite();
    await flushed;
    expect(isFlushed).toBe(true);
  });

  it('removeItem drops a write that is still waiting and removes the entry', async () => {
    const store = createMemoryStore({ [STORAGE_KEY]: JSON.stringify(DOCUMENT) });
    const storage = createPersistedStorage({ store });

    await storage.setItem(STORAGE_KEY, { search: { searchText: 'doomed' } });
    // Removing the entry has to cancel the queued write too; otherwise the timer or the flush
    // below would put the removed document back.
    await storage.removeItem(STORAGE_KEY);
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 2);
    await storage.flush();

    expect(store.setItem).not.toHaveBeenCalled();
    expect(store.data.has(STORAGE_KEY)).toBe(false);

    // The next change is saved again as usual.
    await storage.setItem(STORAGE_KEY, DOCUMENT);
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);
    expect(writesOf(store)).toEqual([JSON.stringify(DOCUMENT)]);
  });

  it('a failed write is logged and does not stop later writes', async () => {
    const store = createMemoryStore();
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    const storage = createPersistedStorage({ store });

    await storage.setItem(STORAGE_KEY, { n: 1 });
    // A failed write does not reject flush, so callers learn of it only through the logged error.
    await expect(storage.flush()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();

    await storage.setItem(STORAGE_KEY, { n: 2 });
    await storage.flush();
    expect(store.data.get(STORAGE_KEY)).toBe(JSON.stringify({ n: 2 }));
  });
});

describe('reading', () => {
  it('gives back what was written, in a later run with a new adapter', async () => {
    const store = createMemoryStore();
    const first = createPersistedStorage({ store });
    await first.setItem(STORAGE_KEY, DOCUMENT);
    await first.flush();

    // The second adapter shares nothing with the first but the store, which is how a restart of
    // the app looks to it.
    const next = createPersistedStorage({ store });
    await expect(next.readDocument()).resolves.toEqual({
      tabs: DOCUMENT.tabs,
      search: DOCUMENT.search,
      _persist: { version: 1, rehydrated: false },
    });
    expect(warn).not.toHaveBeenCalled();
    // The one write is the flush above; reading a sound document must not write anything.
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it('takes an empty store for nothing stored and goes on saving', async () => {
    const store = createMemoryStore();
    const storage = createPersistedStorage({ store });

    // A null from the store means nothing was ever saved. That is no failure, so nothing is set
    // aside and writing stays allowed.
    await expect(storage.readDocument()).resolves.toBeUndefined();
    await storage.setItem(STORAGE_KEY, DOCUMENT);
    await storage.flush();

    expect(writesOf(store)).toHaveLength(1);
    expect(store.log.filter((entry) => entry.includes(UNREADABLE_KEY_PREFIX))).toEqual([]);
  });

  // Adds an id without a matching record, which parses as valid JSON but breaks the agreement
  // between ids and entities.
  const brokenTabs = { ...tabsInitialState, ids: [...tabsInitialState.ids, 'ghost'] };
  // The boolean says whether usable slices remain. The first two texts yield no document at all,
  // whereas in the last two only tabs is damaged and search must still be returned.
  it.each<[string, string, boolean]>([
    ['text that is not JSON', '{"tabs": {', false],
    ['a JSON value that is not an object', '[]', false],
    ['a slice that is not an object', JSON.stringify({ ...DOCUMENT, tabs: 'oops' }), true],
    ['ids and records out of step', JSON.stringify({ ...DOCUMENT, tabs: brokenTabs }), true],
  ])(
    'keeps %s aside with the time it was found, before anything is saved again',
    async (_name, text, hasUsableSlices) => {
      const store = createMemoryStore({ [STORAGE_KEY]: text });
      const storage = createPersistedStorage({ store, now: () => FOUND_AT });

      const document = await storage.readDocument();
      expect(document === undefined).toBe(!hasUsableSlices);
      if (hasUsableSlices) expect(document?.search).toEqual(DOCUMENT.search);

      const kept = JSON.parse(store.data.get(UNREADABLE_KEY) ?? 'null');
      expect(kept).toEqual({
        foundAt: FOUND_AT.toISOString(),
        problem: expect.any(String),
        text,
      });
      expect(warn).toHaveBeenCalled();
      // Reading leaves the original entry as it was; only the next save replaces it.
      expect(store.data.get(STORAGE_KEY)).toBe(text);

      await storage.setItem(STORAGE_KEY, DOCUMENT);
      await storage.flush();
      // The exact order is the point: the copy is stored before the document is overwritten, so
      // the unreadable text exists under at least one key at every moment. It also shows that a
      // successful read is made only once.
      expect(store.log).toEqual([
        `get ${STORAGE_KEY}`,
        `set ${UNREADABLE_KEY}`,
        `set ${STORAGE_KEY}`,
      ]);
    },
  );

  it('writes nothing for the rest of the run when the unreadable text cannot be kept aside', async () => {
    const text = 'not JSON';
    const store = createMemoryStore({ [STORAGE_KEY]: text });
    // The first setItem call is the attempt to set the text aside, so that is the one that fails.
    // The entry under STORAGE_KEY is then the only copy left, and any save would destroy it.
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    const storage = createPersistedStorage({ store, now: () => FOUND_AT });

    await expect(storage.readDocument()).resolves.toBeUndefined();
    await storage.setItem(STORAGE_KEY, DOCUMENT);
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 2);
    await storage.flush();

    expect(writesOf(store)).toEqual([]);
    expect(store.data.get(STORAGE_KEY)).toBe(text);
    expect(storage.isWriteSuspended).toBe(true);
  });

  it('never takes a store that cannot be read for an empty one: nothing is written for the run', async () => {
    const text = JSON.stringify(DOCUMENT);
    const store = createMemoryStore({ [STORAGE_KEY]: text });
    // Every read fails, unlike the cases with mockRejectedValueOnce, so the retries run out.
    store.getItem.mockRejectedValue(new Error('storage unavailable'));
    const storage = createPersistedStorage({ store });

    // Starts as 'pending' so that undefined at the end proves the read has resolved, not merely
    // that it was never answered.
    let result: unknown = 'pending';
    const reading = storage.readDocument().then((document) => (result = document));
    // Retries wait on timers, so the clock must move while the read is open; awaiting it directly
    // would never finish. A minute has to cover all the attempts.
    await jest.advanceTimersByTimeAsync(60_000);
    await reading;

    expect(result).toBeUndefined();
    expect(store.getItem.mock.calls.length).toBeGreaterThan(1);
    expect(error).toHaveBeenCalled();

    // An empty set of Tabs, as the app might hold after a failed load. Saving it would overwrite
    // the user's intact document.
    await storage.setItem(STORAGE_KEY, { tabs: { ids: [], entities: {} } });
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 2);
    await storage.flush();
    expect(store.setItem).not.toHaveBeenCalled();
    expect(store.data.get(STORAGE_KEY)).toBe(text);
    expect(storage.isWriteSuspended).toBe(true);
  });

  it('saves again after the user’s own reset has removed the stored document', async () => {
    const store = createMemoryStore({ [STORAGE_KEY]: JSON.stringify(DOCUMENT) });
    store.getItem.mockRejectedValue(new Error('storage unavailable'));
    const storage = createPersistedStorage({ store });
    const reading = storage.readDocument();
    await jest.advanceTimersByTimeAsync(60_000);
    await reading;

    // Removal lifts the suspension, because no stored document is left to protect. getItem still
    // rejects here, so saving again does not depend on a later successful read.
    await storage.removeItem(STORAGE_KEY);
    await storage.setItem(STORAGE_KEY, { fresh: true });
    await storage.flush();

    expect(store.data.get(STORAGE_KEY)).toBe(JSON.stringify({ fresh: true }));
  });

  it('retries a read that fails and then succeeds, and goes on saving', async () => {
    const store = createMemoryStore({ [STORAGE_KEY]: JSON.stringify(DOCUMENT) });
    // Only the first attempt fails; the next one reaches the map. Five seconds must be enough for
    // the pause before the retry.
    store.getItem.mockRejectedValueOnce(new Error('busy'));
    const storage = createPersistedStorage({ store });

    const reading = storage.readDocument();
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(reading).resolves.toMatchObject({ search: DOCUMENT.search });

    await storage.setItem(STORAGE_KEY, { n: 1 });
    await storage.flush();
    expect(store.data.get(STORAGE_KEY)).toBe(JSON.stringify({ n: 1 }));
    expect(storage.isWriteSuspended).toBe(false);
  });

  it('waits for a slow read however long it takes', async () => {
    let answer: (text: string) => void = () => undefined;
    const store = createMemoryStore();
    store.getItem.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    const storage = createPersistedStorage({ store });

    let settled = false;
    const reading = storage.readDocument().finally(() => (settled = true));
    // Ten minutes without an answer is neither a failure nor an empty store. Giving up at a time
    // limit could start the app without the user's data, so the read just stays open.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBe(false);

    answer(JSON.stringify(DOCUMENT));
    await expect(reading).resolves.toMatchObject({ tabs: DOCUMENT.tabs, search: DOCUMENT.search });
    // Slowness must not trigger a retry either, so there is a single read.
    expect(store.getItem).toHaveBeenCalledTimes(1);
    expect(storage.isWriteSuspended).toBe(false);
  });
});
