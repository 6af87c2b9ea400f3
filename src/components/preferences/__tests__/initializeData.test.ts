/*
 * Checks the reset behind "Initialize data" on a store that has been used in many ways: the order
 * of its steps, the state it leaves, and that a failing step does not stop the others. Storage,
 * cloud session and reminders are mocked, and recordSteps writes their calls and the store's
 * changes into one shared list. The assertions follow the dispatch without waiting, so each step
 * has to start synchronously.
 */
import ja from '../../../localisation/locales/ja';
import { cancelAllReminders } from '../../../notifications/cancelAllReminders';
import { signOutOfCloud } from '../../../platform/cloudSession';
import { addCopy, updateRecentCopyIds } from '../../../state/copiesSlice';
import { updateIsNoHaptics, updateLocale, updateTheme } from '../../../state/preferencesSlice';
import { updateSearchText } from '../../../state/searchSlice';
import { purgeStoredRecords } from '../../../state/purgeAction';
import { purgePersistedState } from '../../../state/store';
import { addTab, selectAllTabs, updateCurrentTabId } from '../../../state/tabsSlice';
import { updateUser } from '../../../state/usersSlice';
import { createTestStore, type TestStore } from '../../../test/test-utils';
import { initializeData } from '../initializeData';

// These bare mocks return undefined until recordSteps gives them an implementation that logs the
// call and returns a promise.
jest.mock('../../../state/store', () => ({ purgePersistedState: jest.fn() }));
jest.mock('../../../platform/cloudSession', () => ({ signOutOfCloud: jest.fn() }));
jest.mock('../../../notifications/cancelAllReminders', () => ({ cancelAllReminders: jest.fn() }));

const purge = jest.mocked(purgePersistedState);
const signOut = jest.mocked(signOutOfCloud);
const cancelReminders = jest.mocked(cancelAllReminders);

/**
 * Shared by the recorder and the assertions; recordSteps empties it for each test.
 */
let steps: string[];

/** A store used in every way: two Tabs, a Copy, history, settings, a user and a query. */
function usedStore(): TestStore {
  const store = createTestStore();
  store.dispatch(addTab({ id: 'work', title: 'Work', index: 1, themeColor: 'blue' }));
  store.dispatch(updateCurrentTabId('work'));
  store.dispatch(addCopy({ id: 'c1', title: 'Hi', notes: '', emoji: '', tabId: 'work', index: 1 }));
  store.dispatch(updateRecentCopyIds('c1'));
  store.dispatch(updateLocale('ja'));
  store.dispatch(updateTheme('dark'));
  store.dispatch(updateIsNoHaptics(true));
  store.dispatch(updateSearchText('hi'));
  store.dispatch(
    updateUser({ uid: 'u', email: 'a@example.com', displayName: null, photoURL: null }),
  );
  return store;
}

/**
 * Call it after usedStore, or the dispatches that fill the store would be recorded as well.
 */
function recordSteps(store: TestStore) {
  steps = [];
  // Runs after each action that reaches the reducers, so every entry gives the number of Tabs at
  // that moment. The reset thunk itself adds no entry.
  store.subscribe(() => {
    const { tabs } = store.getState();
    steps.push(`state: ${tabs.ids.length} tab(s)`);
  });
  // The step is logged before the nested dispatch, which puts "purge" ahead of the state change it
  // causes.
  purge.mockImplementation(() => {
    steps.push('purge');
    // The persistence layer passes the purge through the state.
    store.dispatch(purgeStoredRecords());
    return Promise.resolve();
  });
  signOut.mockImplementation(() => {
    steps.push('sign out');
    return Promise.resolve();
  });
  cancelReminders.mockImplementation(() => {
    steps.push('cancel reminders');
    return Promise.resolve();
  });
}

describe('"Initialize data"', () => {
  it('clears, purges, signs out, cancels reminders, then adds one fresh Tab, in that order', () => {
    const store = usedStore();
    recordSteps(store);

    store.dispatch(initializeData());

    // The Tab count runs 1, 0, 1, 1: the clear brings one back, the purge removes it, the fresh
    // Tab is added, and one more change leaves the count alone.
    expect(steps).toEqual([
      'state: 1 tab(s)', // CLEAR_STATE brings back the Tab made at load
      'purge',
      'state: 0 tab(s)',
      'sign out',
      'cancel reminders',
      'state: 1 tab(s)',
      'state: 1 tab(s)',
    ]);
  });

  it('leaves one empty current Tab named in the language in use, and everything else afresh', () => {
    const store = usedStore();
    recordSteps(store);

    store.dispatch(initializeData());

    const state = store.getState();
    const tabs = selectAllTabs(state);
    // The title is Japanese although the locale is back to English afterwards, so the reset has to
    // take the name from the language in use before the state is cleared.
    expect(tabs).toEqual([
      { id: expect.any(String), title: ja.rMlsmGtuzv, index: 0, themeColor: 'default', notes: '' },
    ]);
    expect(state.tabs.currentTabId).toBe(tabs[0].id);
    expect(state.copies.ids).toEqual([]);
    expect(state.copies.recentCopyIds).toEqual([]);
    // The device's language (English in the tests), not the one chosen before.
    expect(state.preferences).toMatchObject({ locale: 'en', theme: 'system', isNoHaptics: false });
    expect(state.users.user).toBeNull();
    expect(state.search.searchText).toBe('');
  });

  it('runs every step when others fail, at once or later', () => {
    const store = usedStore();
    recordSteps(store);
    // Replaces the recorder's version with one that throws on the spot, while the sign-out below
    // fails through its promise. Both ways of failing must be caught.
    purge.mockImplementation(() => {
      throw new Error('storage gone');
    });
    signOut.mockImplementation(() => Promise.reject(new Error('offline')));

    expect(() => store.dispatch(initializeData())).not.toThrow();

    expect(cancelReminders).toHaveBeenCalled();
    // The failed purge never passes through the state, so it removes no Tab here; still, exactly
    // one must be left.
    expect(selectAllTabs(store.getState())).toHaveLength(1);
    expect(store.getState().copies.ids).toEqual([]);
  });
});
