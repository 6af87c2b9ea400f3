/*
 * Runs the app's real store over in-memory storage and checks both what state comes back and which
 * entries are written. A test starts a run, dispatches, moves a fake clock so that delayed writes
 * land, and often starts a second run on the same storage to stand for a restart. The storage
 * object is thus the only link between runs, and its log, failure switches and journal are how a
 * test observes or disturbs them. Nothing timed happens unless the clock is moved, so the order of
 * dispatching, settling and reading decides what each test proves.
 */
import type { EditorLock } from '../../platform/editorLock';
import {
  createMemoryJournal,
  createMemoryStateStorage,
  type MemoryStateStorage,
} from '../../test/memoryStateStorage';
import {
  addCoipes,
  addCopy,
  selectCopiesByTabId,
  updateCopy,
  updateRecentCopyIds,
  type Copy,
} from '../copiesSlice';
import {
  preferencesInitialState,
  selectNotifications,
  selectTheme,
  updateTheme,
} from '../preferencesSlice';
import { clearState, type RootState } from '../rootReducer';
import { updateSearchText } from '../searchSlice';
import { snackbarInitialState, updateIsShowSnackbar } from '../snackbarSlice';
import {
  COPIES_PREFIX,
  copiesKey,
  FORMAT_KEY,
  LEGACY_DOCUMENT_KEY,
  MAIN_KEY,
  UNREADABLE_PREFIX,
} from '../storageKeys';
import { WRITE_INTERVAL_MS } from '../stateWriter';
import { createAppStore, type AppStore } from '../store';
import {
  addTab,
  createFirstTabEntity,
  deleteTab,
  firstTab,
  selectTabs,
  updateCurrentTabId,
  type Tab,
} from '../tabsSlice';
import LEGACY_FIXTURE from './fixtures/persistRootVersion1.json';

const LEGACY_TEXT = JSON.stringify(LEGACY_FIXTURE);
/**
 * The store's clock always gives this instant, which makes the key of a set-aside entry
 * predictable.
 */
const FOUND_AT = new Date('2031-05-06T07:08:09.010Z');

const TAB: Tab = { id: 'tab-2', title: 'Work', index: 1, themeColor: 'blue' };
/**
 * Belongs to TAB unless told otherwise, so a test that leaves out the third argument has to add
 * TAB to the store itself.
 */
function copy(id: string, index: number, tabId = TAB.id): Copy {
  return { id, title: `title ${id}`, notes: '', emoji: '', tabId, index };
}

type Run = AppStore & { leave(): void };
/**
 * Every run started by a test, so that afterEach can stop them all, including those a test leaves
 * running.
 */
const runs: Run[] = [];

/** Starts the app's store as a new process would, over the given device storage. */
function startApp(
  storage: MemoryStateStorage,
  editorLock?: EditorLock,
  waitForFirstScreen?: () => Promise<void>,
): Run {
  // Does nothing until the store registers its own callback through watchLeaving; from then on it
  // stands for the platform's signal that the app is being left.
  let onLeave = () => undefined as void;
  const app = createAppStore({
    storage,
    editorLock,
    waitForFirstScreen,
    now: () => FOUND_AT,
    watchLeaving: (callback) => {
      onLeave = callback;
      return () => undefined;
    },
  });
  // The arrow function looks up onLeave when it is called, so it works whenever the callback is
  // registered. Spreading copies only the outer object: store and persistence are still the app's
  // own, and a status read through the run is current.
  const run = { ...app, leave: () => onLeave() };
  runs.push(run);
  return run;
}

async function started(app: Run): Promise<Run> {
  // The clock has to be moved before the await: any zero-delay timer the start depends on is faked
  // and would not fire by itself, leaving app.started pending.
  await jest.advanceTimersByTimeAsync(0);
  await app.started;
  return app;
}

/** Runs a flush to its end; it gives the screen a turn between its steps. */
async function flushed(app: Run): Promise<void> {
  let isDone = false;
  const flushing = app.persistence.flush().then(() => (isDone = true));
  // Awaiting the flush directly would hang, because the turns it gives the screen wait on faked
  // timers. Each pass fires those due now without letting time pass, so the write interval and the
  // back-off do not come into play.
  while (!isDone) await jest.advanceTimersByTimeAsync(0);
  await flushing;
}

/** Lets every write that is under way or waiting reach the device. */
const settle = () => jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 3);

/**
 * The snackbar and the _persist bookkeeping are left out on purpose, since they are not expected
 * to be equal before and after a restart.
 */
const PERSISTED = ['preferences', 'tabs', 'copies', 'users', 'search'] as const;
const persistedSlices = (state: RootState) =>
  Object.fromEntries(PERSISTED.map((name) => [name, state[name]]));
/**
 * Drops the reads from the log and keeps the rest in order, so an expected array checks which keys
 * were set or removed, how often and in what sequence.
 */
const writes = (storage: MemoryStateStorage) =>
  storage.entries.log.filter((line) => !line.startsWith('read'));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Both of these queue work that runs without the clock. Faking them would hold up promise-based
  // code until a timer was advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // The failure tests make the store complain on purpose. The spies only keep the output quiet; no
  // test asserts on them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Emptying the array with splice keeps a run from being stopped again after the next test. The
  // runs are stopped before real timers return, on the same clock they were started with.
  for (const run of runs.splice(0)) run.stop();
  jest.useRealTimers();
  warn.mockRestore();
  error.mockRestore();
});

describe('the first start', () => {
  it('with nothing stored shows one Tab "New list" and the default preferences', async () => {
    const storage = createMemoryStateStorage();
    const app = await started(startApp(storage));

    const state = app.store.getState();
    expect(state.tabs.ids).toEqual([firstTab.id]);
    expect(state.tabs.entities[firstTab.id]?.title).toBe('New list');
    expect(state.preferences).toEqual(preferencesInitialState);
    expect(app.persistence.status).toBe('saved');
    await settle();
    // The main entry is written before the format mark, so the mark is never there without the
    // data it speaks for. No Copies entry appears because there are no Copies.
    expect(writes(storage)).toEqual([`set ${MAIN_KEY}`, `set ${FORMAT_KEY}`]);
  });
});

describe('saving and reading back', () => {
  // Touches each kind of saved data, plus the snackbar, which must not be saved. c1 and c3 share
  // index 1 in different Tabs, which is what makes the order after a restart worth checking.
  async function savedRun(storage: MemoryStateStorage) {
    const app = await started(startApp(storage));
    const { dispatch } = app.store;
    dispatch(addTab(TAB));
    dispatch(updateCurrentTabId(TAB.id));
    dispatch(addCopy(copy('c1', 1)));
    dispatch(addCopy(copy('c2', 2)));
    dispatch(addCopy(copy('c3', 1, firstTab.id)));
    dispatch(updateRecentCopyIds('c2'));
    dispatch(updateTheme('light'));
    dispatch(updateSearchText('title'));
    dispatch(updateIsShowSnackbar(true));
    await settle();
    return app;
  }

  it('brings every saved slice back after a restart, but not the snackbar', async () => {
    const storage = createMemoryStateStorage();
    const first = await savedRun(storage);

    const next = await started(startApp(storage));
    const state = next.store.getState();
    const { copies, ...others } = persistedSlices(state);
    const { copies: firstCopies, ...firstOthers } = persistedSlices(first.store.getState());
    expect(others).toEqual(firstOthers);
    // Each Tab's own order is kept; across Tabs, equal positions come back in Tab order.
    expect({ ...copies, ids: [] }).toEqual({ ...firstCopies, ids: [] });
    // Added as c1, c2, c3, but read back by position and then by Tab: c3 and c1 both have index 1
    // and the first Tab goes ahead of TAB, and c2 follows with index 2.
    expect(state.copies.ids).toEqual(['c3', 'c1', 'c2']);
    expect(selectCopiesByTabId(state, TAB.id).map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(state.snackbar).toEqual(snackbarInitialState);
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('writes nothing at a start when nothing changed', async () => {
    const storage = createMemoryStateStorage();
    await savedRun(storage);
    // Clears what savedRun logged, so that only the writes of the second start count.
    storage.entries.log.length = 0;

    const next = await started(startApp(storage));
    await settle();
    // Leaving is the moment at which unsaved work is forced out, so it too has to find nothing to
    // write.
    next.leave();
    await settle();
    expect(writes(storage)).toEqual([]);
  });

  // Each row gives a change and the exact writes it may cause. The second argument of copiesKey
  // numbers the entries of one Tab from 0; these Tabs are small enough to need only that one.
  it.each<[string, (app: Run) => void, string[]]>([
    [
      'a copy tap writes only the small entry',
      (app) => app.store.dispatch(updateRecentCopyIds('c1')),
      [`set ${MAIN_KEY}`],
    ],
    [
      'a title keystroke writes only the Copies of its Tab',
      (app) => app.store.dispatch(updateCopy({ id: 'c1', changes: { title: 'x' } })),
      [`set ${copiesKey(TAB.id, 0)}`],
    ],
    [
      'a Tab delete removes its Copies entry',
      (app) => {
        // The Tab and its Copies go in two separate actions. Both fall within one write interval,
        // so the main entry is set only once, and the entry that has become empty is removed after
        // it.
        app.store.dispatch(deleteTab(firstTab.id));
        app.store.dispatch({ type: 'copies/deleteCopies', payload: ['c3'] });
      },
      [`set ${MAIN_KEY}`, `remove ${copiesKey(firstTab.id, 0)}`],
    ],
  ])('%s', async (_name, change, expected) => {
    const storage = createMemoryStateStorage();
    const app = await savedRun(storage);
    storage.entries.log.length = 0;

    change(app);
    await settle();
    expect(writes(storage)).toEqual(expected);
  });

  it('writes a burst of changes once, with the latest of them', async () => {
    const storage = createMemoryStateStorage();
    const app = await started(startApp(storage));
    await settle();
    storage.entries.log.length = 0;

    // The clock stands still during the loop, so all five changes are waiting when the interval
    // ends. Only the last text may reach the device.
    for (const text of ['t', 'ti', 'tit', 'titl', 'title'])
      app.store.dispatch(updateSearchText(text));
    await settle();
    expect(writes(storage)).toEqual([`set ${MAIN_KEY}`]);
    expect(JSON.parse(storage.entries.data.get(MAIN_KEY) ?? '{}').search.searchText).toBe('title');
  });

  it('saves at once when the app is left', async () => {
    const storage = createMemoryStateStorage();
    const app = await started(startApp(storage));
    await settle();
    storage.entries.log.length = 0;

    app.store.dispatch(updateSearchText('kept'));
    app.leave();
    // Zero milliseconds pass, so the write interval cannot have ended: the write in the log can
    // only come from leaving.
    await jest.advanceTimersByTimeAsync(0);
    expect(writes(storage)).toEqual([`set ${MAIN_KEY}`]);
  });
});

describe('a failed write', () => {
  it('keeps the change unsaved until a flush writes it, and the notice shows meanwhile', async () => {
    const storage = createMemoryStateStorage();
    const app = await started(startApp(storage));
    await settle();
    // Set after settle, so that the failure hits the write of the new Copy and not those of the
    // first start.
    storage.entries.failWrites(1);

    app.store.dispatch(addCopy(copy('kept', 1, firstTab.id)));
    // Past the write interval, but before the first retry.
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 2);
    expect(app.persistence.status).toBe('write-failed');
    expect(storage.entries.data.has(copiesKey(firstTab.id, 0))).toBe(false);

    // The single failure is used up by now, so this attempt succeeds without waiting for the
    // back-off.
    await flushed(app);
    expect(app.persistence.status).toBe('saved');
    const next = await started(startApp(storage));
    expect(next.store.getState().copies.ids).toEqual(['kept']);
  });

  it('is tried again after a back-off, without any further change', async () => {
    const storage = createMemoryStateStorage();
    const app = await started(startApp(storage));
    await settle();
    // A theme change needs only the main entry. The first attempt uses up one failure and the
    // first retry the other, so the store has to go on retrying after a retry has failed too.
    storage.entries.failWrites(2);

    app.store.dispatch(updateTheme('dark'));
    // Past the write interval, but before the first retry.
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 2);
    expect(app.persistence.status).toBe('write-failed');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(app.persistence.status).toBe('saved');
    expect(JSON.parse(storage.entries.data.get(MAIN_KEY) ?? '{}').preferences.theme).toBe('dark');
  });
});

describe('leaving the app in the browser', () => {
  it('notes what is unsaved at once; the next start brings it back, writes it and drops the note', async () => {
    const storage = createMemoryStateStorage();
    const journal = createMemoryJournal();
    // Attached before the app starts, so the store has it from the beginning.
    storage.entries.journal = journal;
    const app = await started(startApp(storage));
    await settle();

    app.store.dispatch(addCopy(copy('just now', 1, firstTab.id)));
    // The page goes away before the store's own write lands.
    storage.entries.failWrites(Infinity);
    app.leave();
    // Checked with no await after leave(): a closing page may get no further turn, so the note has
    // to be complete by the time the callback returns. It holds only the entry that changed.
    expect(journal.note?.entries.map(([key]) => key)).toEqual([copiesKey(firstTab.id, 0)]);
    await settle();
    // Stopped while writes still fail, so that a late retry of the old run cannot save the Copy
    // and hide a journal that was not read.
    app.stop();

    storage.entries.failWrites(0);
    const next = await started(startApp(storage));
    expect(next.store.getState().copies.ids).toEqual(['just now']);
    await settle();
    expect(storage.entries.data.has(copiesKey(firstTab.id, 0))).toBe(true);
    // The note goes only with the entry in place; left behind, it could be laid over newer data at
    // a later start.
    expect(journal.note).toBeNull();
  });
});

describe('a start with many Copies in other Tabs', () => {
  const OTHER: Tab = { id: 'tab-other', title: 'Archive', index: 2, themeColor: 'green' };
  // 62 characters twice is 124, so a thousand titles come to more than 124,000 characters. That
  // makes the stored tree big enough to be read in two stages, unlike the one-Copy tree in the
  // last test of this group.
  const LONG = 'a stock reply long enough to fill the stored entries of a Tab '.repeat(2);

  /** The current Tab with three Copies, and another Tab with a thousand long ones. */
  async function savedBigRun(storage: MemoryStateStorage) {
    // The Copies of OTHER get the positions 1 to 1,000 and fill two stored entries, numbered 0 and
    // 1.
    const app = await started(startApp(storage));
    const { dispatch } = app.store;
    dispatch(addTab(TAB));
    dispatch(addTab(OTHER));
    dispatch(updateCurrentTabId(TAB.id));
    dispatch(addCoipes([copy('w1', 1), copy('w2', 2), copy('w3', 3)]));
    dispatch(
      addCoipes(
        Array.from({ length: 1_000 }, (_, n) => ({
          ...copy(`o${n}`, n + 1, OTHER.id),
          title: `${LONG}${n}`,
        })),
      ),
    );
    await settle();
    storage.entries.log.length = 0;
  }

  /** A first screen that says it has been drawn only when the test lets it. */
  function heldFirstScreen() {
    // The real resolver exists only once wait has been called. The returned draw looks the
    // variable up at call time, since handing out its first value would give a function that does
    // nothing.
    let draw: () => void = () => undefined;
    const wait = jest.fn(() => new Promise<void>((resolve) => (draw = resolve)));
    return { wait, draw: () => draw() };
  }

  it('draws the current Tab first, saves nothing until every Tab is back, and keeps what was done meanwhile', async () => {
    const storage = createMemoryStateStorage();
    await savedBigRun(storage);
    const firstScreen = heldFirstScreen();
    const app = startApp(storage, undefined, firstScreen.wait);
    // Not started(app), which waits for app.started: this test needs the state as it is while the
    // first screen is still being held.
    await jest.advanceTimersByTimeAsync(0);

    const first = app.store.getState();
    expect(firstScreen.wait).toHaveBeenCalledTimes(1);
    expect(first._persist.rehydrated).toBe(true);
    expect(first.copies.ids).toEqual(['w1', 'w2', 'w3']);
    // All Tabs are listed already although only the Copies of the current one are loaded, so the
    // tab strip is complete on the first screen.
    expect(selectTabs(first).map((tab) => tab.id)).toEqual([firstTab.id, TAB.id, OTHER.id]);
    // Done before the other Tabs are back: applied now, and again on top of the whole tree.
    app.store.dispatch(updateTheme('light'));
    // Goes to a Tab whose thousand stored Copies are not loaded yet. Saving now would describe
    // that Tab by this one Copy, which is why the writes have to stay empty even after several
    // intervals.
    app.store.dispatch(addCopy(copy('late', 1_001, OTHER.id)));
    await settle();
    expect(writes(storage)).toEqual([]);

    firstScreen.draw();
    await started(app);
    const whole = app.store.getState();
    // 3 in TAB, 1,000 in OTHER and the late one.
    expect(whole.copies.ids).toHaveLength(1_004);
    expect(whole.copies.entities.late).toBeDefined();
    expect(selectTheme(whole)).toBe('light');
    // The rows drawn first keep their records, so they need not be drawn again.
    expect(whole.copies.entities.w1).toBe(first.copies.entities.w1);
    await settle();
    // 500 Copies an entry: the new one starts a third.
    expect(writes(storage)).toEqual([`set ${MAIN_KEY}`, `set ${copiesKey(OTHER.id, 2)}`]);

    const next = await started(startApp(storage));
    expect(next.store.getState().copies.ids).toHaveLength(1_004);
    expect(selectTheme(next.store.getState())).toBe('light');
  });

  it('writes nothing when nothing changed', async () => {
    const storage = createMemoryStateStorage();
    await savedBigRun(storage);
    // The first screen counts as drawn at once, so both stages run straight after each other and
    // joining them must not look like a change.
    const app = startApp(storage, undefined, () => Promise.resolve());
    await started(app);
    expect(app.store.getState().copies.ids).toHaveLength(1_003);
    await settle();
    expect(writes(storage)).toEqual([]);
  });

  it('builds a small tree whole before the first screen', async () => {
    const storage = createMemoryStateStorage();
    await (await started(startApp(storage))).store.dispatch(addCopy(copy('c1', 1, firstTab.id)));
    await settle();
    const firstScreen = heldFirstScreen();
    const app = await started(startApp(storage, undefined, firstScreen.wait));
    // The reading in two stages is for big trees; here the callback must not even be asked.
    expect(firstScreen.wait).not.toHaveBeenCalled();
    expect(app.store.getState().copies.ids).toEqual(['c1']);
  });
});

describe('reading', () => {
  it('applies a change dispatched before the stored tree is back on top of it', async () => {
    const storage = createMemoryStateStorage({ legacy: { [LEGACY_DOCUMENT_KEY]: LEGACY_TEXT } });
    let answer: () => void = () => undefined;
    // Keeps the real method before it is replaced. The replacement reads nothing until answer is
    // called, which makes the moment at which the stored tree arrives the test's choice.
    const readOne = storage.legacy.readOne;
    storage.legacy.readOne = (key) =>
      new Promise((resolve) => (answer = () => resolve(readOne(key))));
    const app = startApp(storage);

    app.store.dispatch(updateTheme('light'));
    app.store.dispatch(addCopy(copy('early', 9, LEGACY_FIXTURE.tabs.currentTabId)));
    // A whole minute without an answer has to stay "reading". Taking a slow read for a failed or
    // an empty one would let the defaults stand in for the user's data.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(app.persistence.status).toBe('reading');
    // Put back before the answer is given, so that later reads, including those of the next start,
    // are not held up as well.
    storage.legacy.readOne = readOne;
    answer();
    await started(app);

    const state = app.store.getState();
    expect(selectTheme(state)).toBe('light');
    expect(state.copies.ids).toHaveLength(LEGACY_FIXTURE.copies.ids.length + 1);
    expect(state.copies.entities.early).toBeDefined();
    // The theme was changed early and the locale was not. Finding the stored locale beside the new
    // theme shows that the actions were applied again and the early preferences slice did not
    // replace the stored one.
    expect(state.preferences.locale).toBe(LEGACY_FIXTURE.preferences.locale);
    await settle();
    const next = await started(startApp(storage));
    expect(selectTheme(next.store.getState())).toBe('light');
    expect(next.store.getState().copies.entities.early).toBeDefined();
  });

  it('saves a change dispatched before the entries are back, once they are', async () => {
    const storage = createMemoryStateStorage();
    const first = await started(startApp(storage));
    first.store.dispatch(addCopy(copy('c1', 1, firstTab.id)));
    await settle();
    // Stopped so that only one run is working on the storage from here on.
    first.stop();
    let answer: () => void = () => undefined;
    const readAll = storage.entries.readAll;
    // Like the held read in the test before, but for the entries of the new format, which the
    // first run has already written.
    storage.entries.readAll = (prefix) =>
      new Promise((resolve) => (answer = () => resolve(readAll(prefix))));
    const app = startApp(storage);

    app.store.dispatch(updateTheme('light'));
    app.store.dispatch(addCopy(copy('early', 2, firstTab.id)));
    await jest.advanceTimersByTimeAsync(0);
    storage.entries.readAll = readAll;
    answer();
    await started(app);
    await settle();

    const next = await started(startApp(storage));
    expect(selectTheme(next.store.getState())).toBe('light');
    expect(next.store.getState().copies.ids).toEqual(['c1', 'early']);
  });

  it('that fails every time leaves the stored data untouched, saves nothing and says so', async () => {
    const storage = createMemoryStateStorage({ legacy: { [LEGACY_DOCUMENT_KEY]: LEGACY_TEXT } });
    storage.entries.failReads(Infinity);
    const app = startApp(storage);
    // Long enough for the repeated attempts to run out, after which the start has to finish with
    // defaults and not hang.
    await jest.advanceTimersByTimeAsync(60_000);
    await started(app);

    expect(app.persistence.status).toBe('read-failed');
    expect(app.store.getState().tabs.ids).toEqual([firstTab.id]);
    app.store.dispatch(updateSearchText('lost'));
    // Tries both ways to a save, leaving and the write interval. Either would put a nearly empty
    // tree over data that merely could not be read.
    app.leave();
    await settle();
    expect(writes(storage)).toEqual([]);
    expect(storage.legacy.data.get(LEGACY_DOCUMENT_KEY)).toBe(LEGACY_TEXT);
  });

  it('keeps an unreadable entry aside, the three newest at most, and saves again', async () => {
    // The format mark says the entries are in use, while the text of the main entry breaks off in
    // the middle. Three older set-aside entries are there already, so a fourth pushes one out.
    const storage = createMemoryStateStorage({
      entries: {
        [FORMAT_KEY]: '2',
        [MAIN_KEY]: '{"preferences": {"the',
        ...Object.fromEntries(
          ['2029', '2030', '2031-01'].map((year) => [`${UNREADABLE_PREFIX}${year}/0`, 'old']),
        ),
      },
    });
    const app = await started(startApp(storage));
    await settle();

    const kept = [...storage.entries.data.keys()].filter((key) =>
      key.startsWith(UNREADABLE_PREFIX),
    );
    // ISO dates sort as text in time order: "2029" is the oldest and goes, and FOUND_AT, in May
    // 2031, comes after "2031-01". The sort also reorders kept itself, which is why kept[2] below
    // is the newest entry.
    expect(kept.sort()).toEqual([
      `${UNREADABLE_PREFIX}2030/0`,
      `${UNREADABLE_PREFIX}2031-01/0`,
      `${UNREADABLE_PREFIX}${FOUND_AT.toISOString()}/0`,
    ]);
    expect(JSON.parse(storage.entries.data.get(kept[2] ?? '') ?? '{}')).toMatchObject({
      text: '{"preferences": {"the',
      key: MAIN_KEY,
    });
    expect(app.persistence.status).toBe('saved');
    expect(() => JSON.parse(storage.entries.data.get(MAIN_KEY) ?? '')).not.toThrow();
  });

  it('starts even when the unreadable entry cannot be kept aside, and then saves nothing', async () => {
    const storage = createMemoryStateStorage({
      entries: { [FORMAT_KEY]: '2', [MAIN_KEY]: 'broken' },
    });
    // With every write failing, the broken text cannot be copied aside, so the entry itself is its
    // only remaining copy.
    storage.entries.failWrites(Infinity);
    const app = await started(startApp(storage));
    await settle();

    expect(app.store.getState()._persist.rehydrated).toBe(true);
    expect(app.persistence.status).toBe('read-failed');
    // Saving would have replaced the text that could not be kept elsewhere, so not saving is the
    // right outcome here.
    expect(storage.entries.data.get(MAIN_KEY)).toBe('broken');
  });
});

describe('moving from the single document of the earlier version', () => {
  // Checks the state against the fixture slice by slice, and serves both right after the move and
  // after a later restart from the new entries. Copy ids are compared sorted because the new
  // format does not keep their order across Tabs. They are spread first because sort works in
  // place and would reorder the fixture for the tests that follow.
  function expectFixture(state: RootState) {
    const fixture = LEGACY_FIXTURE;
    expect(state.preferences).toEqual(fixture.preferences);
    expect(selectNotifications(state)).toEqual(fixture.preferences.notifications);
    expect(state.tabs).toEqual(fixture.tabs);
    expect(selectTabs(state).map((tab) => tab.title)).toEqual(['Addresses', 'Greetings', 'Work']);
    expect(state.copies.entities).toEqual(fixture.copies.entities);
    expect([...state.copies.ids].sort()).toEqual([...fixture.copies.ids].sort());
    expect(state.copies.recentCopyIds).toEqual(fixture.copies.recentCopyIds);
    expect(state.copies.copyOrder).toBe('alphabetical');
    expect(state.users).toEqual(fixture.users);
    expect(state.search).toEqual(fixture.search);
  }

  it('keeps every Tab, Copy, preference and history entry, then removes the old document', async () => {
    const storage = createMemoryStateStorage({ legacy: { [LEGACY_DOCUMENT_KEY]: LEGACY_TEXT } });
    const app = await started(startApp(storage));
    expectFixture(app.store.getState());
    await settle();

    // The old document may go only when the new entries and the format mark are stored; the
    // restart below then reads from those alone.
    expect(storage.legacy.data.has(LEGACY_DOCUMENT_KEY)).toBe(false);
    expect(storage.entries.data.get(FORMAT_KEY)).toBe('2');
    const next = await started(startApp(storage));
    expectFixture(next.store.getState());
  });

  it('leaves the old document in place when writing the new entries fails, and moves it next time', async () => {
    const storage = createMemoryStateStorage({ legacy: { [LEGACY_DOCUMENT_KEY]: LEGACY_TEXT } });
    storage.entries.failWrites(Infinity);
    const failed = await started(startApp(storage));
    await settle();
    expect(failed.persistence.status).toBe('write-failed');
    expect(storage.legacy.data.get(LEGACY_DOCUMENT_KEY)).toBe(LEGACY_TEXT);
    // Without this, a retry of the failed run could finish the move once writes work again, and
    // the next start would prove nothing.
    failed.stop();

    storage.entries.failWrites(0);
    const next = await started(startApp(storage));
    expectFixture(next.store.getState());
    await settle();
    expect(storage.legacy.data.has(LEGACY_DOCUMENT_KEY)).toBe(false);
  });

  it('brings back a change noted on leaving before the first write, over the old document', async () => {
    const storage = createMemoryStateStorage({ legacy: { [LEGACY_DOCUMENT_KEY]: LEGACY_TEXT } });
    const journal = createMemoryJournal();
    storage.entries.journal = journal;
    const app = await started(startApp(storage));
    // The first Tab id of the fixture, made current below as a change that exists nowhere in the
    // old document.
    const greetings = LEGACY_FIXTURE.tabs.ids[0];
    app.store.dispatch(updateCurrentTabId(greetings));
    // The page goes away before any of the new entries lands.
    storage.entries.failWrites(Infinity);
    app.leave();
    await settle();
    app.stop();

    storage.entries.failWrites(0);
    const next = await started(startApp(storage));
    // The note holds only what was changed, so this start has to combine it with the old document:
    // the current Tab comes from the note, the Copies from the document.
    expect(next.store.getState().tabs.currentTabId).toBe(greetings);
    expect(next.store.getState().copies.entities).toEqual(LEGACY_FIXTURE.copies.entities);
    await settle();
    expect(storage.legacy.data.has(LEGACY_DOCUMENT_KEY)).toBe(false);
    expect(storage.entries.data.get(FORMAT_KEY)).toBe('2');
    expect(journal.note).toBeNull();
    // The note and the old document are both gone by now, so this start shows that the change
    // reached the entries themselves.
    const third = await started(startApp(storage));
    expect(third.store.getState().tabs.currentTabId).toBe(greetings);
  });

  it('reads the old document again when the move stopped half way', async () => {
    const storage = createMemoryStateStorage({ legacy: { [LEGACY_DOCUMENT_KEY]: LEGACY_TEXT } });
    // A main entry without a format mark is what a move leaves behind when it breaks off. Its
    // theme must be ignored and the old document, still complete, read in full.
    storage.entries.data.set(MAIN_KEY, '{"preferences":{"theme":"light"}}');
    const app = await started(startApp(storage));
    expectFixture(app.store.getState());
  });
});

describe('the reset of all data', () => {
  it('leaves one fresh Tab and no Copies, also after a restart', async () => {
    const storage = createMemoryStateStorage({ legacy: { [LEGACY_DOCUMENT_KEY]: LEGACY_TEXT } });
    const app = await started(startApp(storage));
    await settle();

    // State is cleared before the storage is purged, so the purge does not leave old Copies in
    // memory that a later write could bring back.
    app.store.dispatch(clearState());
    let isPurged = false;
    const purging = app.persistence.purge().then(() => (isPurged = true));
    // Steps the clock until the purge is done, for the same reason as in flushed: awaited alone,
    // it would wait on faked timers.
    while (!isPurged) await jest.advanceTimersByTimeAsync(0);
    await purging;
    expect(app.store.getState().copies.ids).toEqual([]);
    const fresh = createFirstTabEntity({ title: 'New list' });
    // The fresh Tab is added after the purge, so this also checks that saving goes on afterwards.
    app.store.dispatch(addTab(fresh));
    app.store.dispatch(updateCurrentTabId(fresh.id));
    await settle();

    expect([...storage.entries.data.keys()].filter((key) => key.startsWith(COPIES_PREFIX))).toEqual(
      [],
    );
    const next = await started(startApp(storage));
    const state = next.store.getState();
    expect(state.tabs.ids).toEqual([fresh.id]);
    expect(state.copies.ids).toEqual([]);
    expect(state.preferences).toEqual(preferencesInitialState);
  });
});

describe('two copies of the app on one storage', () => {
  /** Two browser tabs: the first holds the lock; the second takes over on request. */
  function lockPair(): [EditorLock, EditorLock] {
    // The number of the side that holds the lock, 1 or 2; 0 means nobody does.
    let holder = 0;
    const handOvers: (() => Promise<void>)[] = [];
    const make = (me: number): EditorLock => ({
      claim: async () => {
        if (holder !== 0) return false;
        holder = me;
        return true;
      },
      takeOver: async () => {
        // Waits for the holder's callback before changing hands, so the old side can finish saving
        // before the new one reads. When side 2 takes over from side 1, holder is 1 and the
        // callback at position 0 runs.
        await handOvers[holder === 1 ? 0 : 1]?.();
        holder = me;
      },
      onHandOver: (callback) => {
        // Sides count from 1 and the array from 0.
        handOvers[me - 1] = callback;
      },
      release: () => undefined,
    });
    return [make(1), make(2)];
  }

  it('only one saves; the other takes over with what the first saved, and nothing is lost', async () => {
    const storage = createMemoryStateStorage();
    const [firstLock, secondLock] = lockPair();
    // The order of these two starts decides the roles: the first claim succeeds and the second is
    // refused.
    const first = await started(startApp(storage, firstLock));
    const second = await started(startApp(storage, secondLock));
    expect(first.persistence.status).toBe('saved');
    expect(second.persistence.status).toBe('other-tab');

    first.store.dispatch(addCopy(copy('ONE', 1, firstTab.id)));
    // Nothing has moved the clock since ONE was added, so it can reach the second side only if the
    // hand-over itself saves it.
    await second.persistence.useHere();
    expect(first.persistence.status).toBe('other-tab');
    expect(second.store.getState().copies.ids).toEqual(['ONE']);

    // The first side has lost the lock, so this change may alter its own state but must not reach
    // the storage, as the last check confirms.
    first.store.dispatch(updateSearchText('ignored'));
    second.store.dispatch(addCopy(copy('TWO', 2, firstTab.id)));
    await settle();
    // Started without a lock, simply to read what the two sides left behind.
    const next = await started(startApp(storage));
    expect(next.store.getState().copies.ids).toEqual(['ONE', 'TWO']);
    expect(next.store.getState().search.searchText).toBe('');
  });
});
