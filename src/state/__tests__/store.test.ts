import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addCopy,
  copiesInitialState,
  updateCopyOrder,
  updateIsShowDeleteButton,
  updateRecentCopyIds,
  type Copy,
} from '../copiesSlice';
import { STORAGE_KEY, UNREADABLE_KEY_PREFIX, WRITE_INTERVAL_MS } from '../persistedStorage';
import {
  addNotification,
  preferencesInitialState,
  selectNotifications,
  selectTheme,
  updateTheme,
} from '../preferencesSlice';
import { clearState, type RootState } from '../rootReducer';
import { searchInitialState, updateSearchText } from '../searchSlice';
import { snackbarInitialState, updateCopiedText, updateIsShowSnackbar } from '../snackbarSlice';
import {
  addTab,
  createFirstTabEntity,
  selectTabs,
  selectTabWidthObject,
  tabsInitialState,
  updateCurrentTabId,
  updateTabOrder,
  updateTabWidthObject,
  type Tab,
} from '../tabsSlice';
import { updateUser, usersInitialState } from '../usersSlice';

/** The official AsyncStorage mock: the device's storage, shared by every run of the app below. */
const device = AsyncStorage as unknown as {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
};
const readFromDevice = device.getItem.getMockImplementation();

type StoreModule = typeof import('../store');

type Run = StoreModule & {
  /** The first Tab that this run made when its modules loaded. */
  runFirstTab: Tab;
  /** Reports a change of the app's foreground state, as the platform does. */
  changeAppState(status: 'active' | 'inactive' | 'background'): void;
};

/** Starts the app's store afresh, as a new process would, over the same device storage. */
function startApp(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storeModule = require('../store') as StoreModule;
    const { firstTab } = require('../tabsSlice') as typeof import('../tabsSlice');
    const { AppState } = require('react-native') as typeof import('react-native');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (status: string) => void);
    const listener = listeners[listeners.length - 1];
    run = {
      ...storeModule,
      runFirstTab: firstTab,
      changeAppState: (status) => listener?.(status),
    };
  });
  if (!run) throw new Error('the store did not load');
  return run;
}

function isStarted(run: Run): boolean {
  return run.persistor.getState().bootstrapped;
}

/** Resolves once the stored state has been read back (or found missing). */
function started(run: Run): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = run.persistor.subscribe(() => {
      if (isStarted(run)) {
        unsubscribe();
        resolve();
      }
    });
    if (isStarted(run)) {
      unsubscribe();
      resolve();
    }
  });
}

/** Lets every write that is under way or waiting reach the device. */
const settle = () => jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS * 3);

const storedText = () => device.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY];
const storedDocument = () => JSON.parse(storedText() ?? 'null') as Record<string, unknown>;
const writtenKeys = () => device.setItem.mock.calls.map(([key]) => key);

const PERSISTED = ['preferences', 'tabs', 'copies', 'users', 'search'] as const;
const persistedSlices = (state: RootState) =>
  Object.fromEntries(PERSISTED.map((name) => [name, state[name]]));

const TAB: Tab = { id: 'tab-2', title: 'Work', index: 1, themeColor: 'blue' };
function copy(id: string, index: number, tabId = TAB.id): Copy {
  return { id, title: `title ${id}`, notes: '', emoji: '', tabId, index };
}

/** A document as the app saves it, from a run with two Tabs and two Copies. */
const SAVED = {
  preferences: { ...preferencesInitialState, theme: 'dark' },
  tabs: {
    ...tabsInitialState,
    ids: [tabsInitialState.ids[0], TAB.id],
    entities: { ...tabsInitialState.entities, [TAB.id]: TAB },
    currentTabId: TAB.id,
  },
  copies: {
    ...copiesInitialState,
    ids: ['c1', 'c2'],
    entities: { c1: copy('c1', 1), c2: copy('c2', 2) },
    recentCopyIds: ['c2'],
  },
  users: usersInitialState,
  search: { ...searchInitialState, searchText: 'title' },
  _persist: { version: 1, rehydrated: true },
};

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  device.__INTERNAL_MOCK_STORAGE__ = {};
  device.getItem.mockImplementation(readFromDevice);
  device.setItem.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  device.getItem.mockImplementation(readFromDevice);
  warn.mockRestore();
  error.mockRestore();
});

describe('the first start', () => {
  it('with nothing stored shows one Tab "New list" and the default preferences', async () => {
    const app = startApp();
    await started(app);

    const state = app.store.getState();
    expect(state.tabs.ids).toEqual([app.runFirstTab.id]);
    expect(state.tabs.entities[app.runFirstTab.id]?.title).toBe('New list');
    expect(state.tabs.currentTabId).toBe(app.runFirstTab.id);
    expect(state.copies.ids).toEqual([]);
    expect(state.preferences).toEqual(preferencesInitialState);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('saving and reading back', () => {
  it('brings every saved slice back after a restart, but not the snackbar', async () => {
    const first = startApp();
    await started(first);
    const { dispatch } = first.store;
    dispatch(addTab(TAB));
    dispatch(updateCurrentTabId(TAB.id));
    dispatch(addCopy(copy('c1', 1)));
    dispatch(addCopy(copy('c2', 2)));
    dispatch(updateRecentCopyIds('c2'));
    dispatch(updateCopyOrder('alphabetical'));
    dispatch(updateTabOrder('alphabet'));
    dispatch(updateIsShowDeleteButton(true));
    dispatch(updateTabWidthObject({ tabId: TAB.id, width: 64 }));
    dispatch(updateTheme('light'));
    dispatch(updateUser({ uid: 'u', email: null, displayName: null, photoURL: null }));
    dispatch(updateSearchText('title'));
    dispatch(updateIsShowSnackbar(true));
    dispatch(updateCopiedText('title c2'));
    await settle();

    expect(Object.keys(storedDocument()).sort()).toEqual([
      '_persist',
      'copies',
      'preferences',
      'search',
      'tabs',
      'users',
    ]);
    expect(storedDocument()._persist).toMatchObject({ version: 1 });

    const next = startApp();
    await started(next);
    const state = next.store.getState();
    expect(persistedSlices(state)).toEqual(persistedSlices(first.store.getState()));
    expect(state.snackbar).toEqual(snackbarInitialState);
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('writes a burst of changes once, with the latest of them', async () => {
    const app = startApp();
    await started(app);
    await settle();
    device.setItem.mockClear();

    for (const text of ['t', 'ti', 'tit', 'titl', 'title'])
      app.store.dispatch(updateSearchText(text));
    await settle();

    expect(writtenKeys()).toEqual([STORAGE_KEY]);
    expect(storedDocument().search).toEqual({ ...searchInitialState, searchText: 'title' });
  });

  it.each(['background', 'inactive'] as const)(
    'saves at once when the app goes to the %s',
    async (status) => {
      const app = startApp();
      await started(app);
      await settle();
      device.setItem.mockClear();

      app.store.dispatch(updateSearchText('kept'));
      app.changeAppState('active');
      expect(writtenKeys()).toEqual([]);

      app.changeAppState(status);
      expect(writtenKeys()).toEqual([STORAGE_KEY]);
      expect(JSON.parse(device.setItem.mock.calls[0]?.[1] ?? 'null').search.searchText).toBe(
        'kept',
      );
    },
  );

  it('reads a document of an older release whole, and the readers give the defaults', async () => {
    const { tabOrder: _o, tabWidthObject: _w, ...olderTabs } = SAVED.tabs;
    const { theme: _t, notifications: _n, ...olderPreferences } = SAVED.preferences;
    device.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = JSON.stringify({
      ...SAVED,
      tabs: {
        ...olderTabs,
        entities: { ...olderTabs.entities, zzz: { id: 'zzz', title: 'A', index: 2 } },
        ids: [...olderTabs.ids, 'zzz'],
      },
      preferences: olderPreferences,
    });
    const app = startApp();
    await started(app);

    const state = app.store.getState();
    expect('tabOrder' in state.tabs).toBe(false);
    expect('theme' in state.preferences).toBe(false);
    expect(selectTabs(state).map((t) => t.id)).toEqual([SAVED.tabs.ids[0], TAB.id, 'zzz']);
    expect(selectTheme(state)).toBe('system');
    expect(selectNotifications(state)).toEqual([]);
    expect(selectTabWidthObject(state)).toEqual({});
    expect(warn).not.toHaveBeenCalled();

    app.store.dispatch(
      addNotification({ id: 'n', isEnabled: true, time: '09:00', message: 'm', repeatDays: [] }),
    );
    app.store.dispatch(updateTabWidthObject({ tabId: TAB.id, width: 50 }));
    expect(selectNotifications(app.store.getState()).map((n) => n.id)).toEqual(['n']);
    expect(selectTabWidthObject(app.store.getState())).toEqual({ [TAB.id]: 50 });
  });

  it.each([
    ['the app’s own encoding', JSON.stringify(SAVED)],
    [
      'slices nested as JSON text',
      JSON.stringify(
        Object.fromEntries(Object.entries(SAVED).map(([k, v]) => [k, JSON.stringify(v)])),
      ),
    ],
    [
      'another document version',
      JSON.stringify({ ...SAVED, _persist: { version: 3, rehydrated: true } }),
    ],
  ])('restores a document in %s', async (_name, text) => {
    device.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = text;
    const app = startApp();
    await started(app);

    const { _persist: _p, ...slices } = SAVED;
    expect(persistedSlices(app.store.getState())).toEqual(slices);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a stored document that cannot be read', () => {
  const FOUND_AT = new Date('2031-05-06T07:08:09.010Z');
  const UNREADABLE_KEY = `${UNREADABLE_KEY_PREFIX}${FOUND_AT.toISOString()}`;

  it.each([
    ['text that is not JSON', '{"preferences": {"theme": "dark"', false],
    [
      'Copy ids out of step with the records',
      JSON.stringify({ ...SAVED, copies: { ...SAVED.copies, ids: ['c1', 'c2', 'lost'] } }),
      true,
    ],
  ])(
    'is kept aside, with the time found, before the first save: %s',
    async (_name, text, isPartlyUsable) => {
      jest.setSystemTime(FOUND_AT);
      device.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = text;
      const app = startApp();
      await started(app);
      app.store.dispatch(updateSearchText('after the start'));
      await settle();

      const state = app.store.getState();
      if (isPartlyUsable) {
        expect(state.tabs.ids).toEqual(SAVED.tabs.ids);
        expect(state.copies.ids).toEqual(['c1', 'c2']);
      } else {
        expect(state.tabs.ids).toEqual([app.runFirstTab.id]);
      }
      expect(warn).toHaveBeenCalled();
      expect(JSON.parse(device.__INTERNAL_MOCK_STORAGE__[UNREADABLE_KEY] ?? 'null')).toMatchObject({
        foundAt: FOUND_AT.toISOString(),
        text,
      });
      expect(writtenKeys()[0]).toBe(UNREADABLE_KEY);
      expect(writtenKeys()).toContain(STORAGE_KEY);
      expect(storedDocument().search).toMatchObject({ searchText: 'after the start' });
    },
  );

  it('that is slow to come is waited for, and nothing is saved meanwhile', async () => {
    let answer: (text: string | null) => void = () => undefined;
    device.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = JSON.stringify(SAVED);
    device.getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const app = startApp();

    await jest.advanceTimersByTimeAsync(10 * 60_000);
    app.store.dispatch(updateIsShowSnackbar(true));
    app.changeAppState('background');
    await settle();
    expect(isStarted(app)).toBe(false);
    expect(writtenKeys()).toEqual([]);

    answer(JSON.stringify(SAVED));
    await started(app);
    expect(app.store.getState().copies.ids).toEqual(['c1', 'c2']);
    expect(app.store.getState().tabs.currentTabId).toBe(TAB.id);
  });

  it('because the storage fails every time leaves the stored text untouched for the run', async () => {
    const text = JSON.stringify(SAVED);
    device.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = text;
    device.getItem.mockImplementation(() => Promise.reject(new Error('storage unavailable')));
    const app = startApp();
    await jest.advanceTimersByTimeAsync(60_000);
    await started(app);

    expect(app.store.getState().tabs.ids).toEqual([app.runFirstTab.id]);
    expect(error).toHaveBeenCalled();

    app.store.dispatch(addTab({ id: 'new', title: 'New', index: 1 }));
    app.store.dispatch(updateSearchText('lost'));
    app.changeAppState('background');
    await settle();
    expect(writtenKeys()).toEqual([]);
    expect(storedText()).toBe(text);
  });
});

describe('the reset of all data', () => {
  it.each<[string, (app: Run) => Promise<unknown> | void]>([
    ['after the write interval', () => settle()],
    ['when the app goes to the background at once', (app) => app.changeAppState('background')],
  ])('leaves one fresh Tab and no Copies, also after a restart, saved %s', async (_name, save) => {
    device.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = JSON.stringify(SAVED);
    const app = startApp();
    await started(app);
    expect(app.store.getState().copies.ids).toEqual(['c1', 'c2']);

    app.store.dispatch(clearState());
    await app.purgePersistedState();
    expect(app.store.getState().tabs.ids).toEqual([]);
    expect(app.store.getState().copies.ids).toEqual([]);

    const fresh = createFirstTabEntity({ title: 'New list' });
    app.store.dispatch(addTab(fresh));
    app.store.dispatch(updateCurrentTabId(fresh.id));
    await save(app);
    await Promise.resolve();

    const expectFresh = (state: RootState) => {
      expect(state.tabs.ids).toEqual([fresh.id]);
      expect(state.tabs.entities[fresh.id]).toEqual(fresh);
      expect(state.tabs.currentTabId).toBe(fresh.id);
      expect(state.copies.ids).toEqual([]);
      expect(state.copies.entities).toEqual({});
    };
    expectFresh(app.store.getState());

    const next = startApp();
    await started(next);
    expectFresh(next.store.getState());
    expect(next.store.getState().preferences).toEqual(preferencesInitialState);
  });
});
