/*
 * Tests actions that act on the whole state tree, starting from a store in which every slice was
 * changed. Clearing brings back the values at load, restoring takes slices from a payload, and the
 * purge signal empties only the Tab and Copy collections. An unknown action must return the very
 * same tree. Comparisons with toBe matter here, since they show that a slice was passed through
 * and not rebuilt.
 */
import { purgeStoredRecords } from '../purgeAction';

import { createTestStore } from '../../test/test-utils';
import {
  addCopy,
  updateCopyOrder,
  updateIsShowDeleteButton,
  updateRecentCopyIds,
} from '../copiesSlice';
import { updateLocale, updateTheme } from '../preferencesSlice';
import { clearState, restoreState, rootReducer, type RootState } from '../rootReducer';
import { searchInitialState, updateSearchText } from '../searchSlice';
import { updateCopiedText, updateIsShowSnackbar } from '../snackbarSlice';
import {
  addTab,
  deleteTab,
  firstTab,
  selectTabOrder,
  updateCurrentTabId,
  updateTab,
  updateTabOrder,
  updateTabWidthObject,
} from '../tabsSlice';
import { updateUser } from '../usersSlice';

const USER = { uid: 'u1', email: 'a@example.com', displayName: 'A', photoURL: null };

/** A store changed in every slice, the first Tab renamed and then deleted. */
function changedStore() {
  // The order counts: 'other' is added before the first Tab is deleted, so one Tab always remains,
  // and it then becomes current and receives the width and the Copy. Renaming before deleting lets
  // the clear test show that the original title returns, not 'Renamed'.
  const store = createTestStore();
  store.dispatch(addTab({ id: 'other', title: 'Other', index: 1, themeColor: 'blue' }));
  store.dispatch(updateTab({ id: firstTab.id, changes: { title: 'Renamed' } }));
  store.dispatch(deleteTab(firstTab.id));
  store.dispatch(updateCurrentTabId('other'));
  store.dispatch(updateTabOrder('alphabet'));
  store.dispatch(updateTabWidthObject({ tabId: 'other', width: 40 }));
  store.dispatch(
    addCopy({ id: 'c1', title: 'hello', notes: '', emoji: '', tabId: 'other', index: 1 }),
  );
  store.dispatch(updateRecentCopyIds('c1'));
  store.dispatch(updateCopyOrder('alphabetical'));
  store.dispatch(updateIsShowDeleteButton(true));
  store.dispatch(updateLocale('fr'));
  store.dispatch(updateTheme('dark'));
  store.dispatch(updateIsShowSnackbar(true));
  store.dispatch(updateCopiedText('hello'));
  store.dispatch(updateUser(USER));
  store.dispatch(updateSearchText('hel'));
  return store;
}

describe('"CLEAR_STATE"', () => {
  it('brings every slice back to its value at load, with the same first Tab', () => {
    const fresh = createTestStore().getState();
    const store = changedStore();
    store.dispatch(clearState());

    const state = store.getState();
    expect(state).toEqual(fresh);
    expect(state.tabs.ids).toEqual([firstTab.id]);
    expect(state.tabs.entities[firstTab.id]).toEqual(firstTab);
    expect(state.tabs.entities[firstTab.id]?.title).toBe('New list');
    expect(state.tabs.currentTabId).toBe(firstTab.id);
    expect(state.preferences.locale).toBe(fresh.preferences.locale);
  });

  it('brings back that same Tab each time within a run', () => {
    const store = changedStore();
    store.dispatch(clearState());
    // A clear that generated a new Tab would give a different id the second time; both clears must
    // lead to firstTab.
    store.dispatch(addTab({ id: 'x', title: 'x', index: 1 }));
    store.dispatch(clearState());

    expect(store.getState().tabs.ids).toEqual([firstTab.id]);
  });

  it('has the type "CLEAR_STATE" and no payload', () => {
    expect(clearState()).toEqual({ type: 'CLEAR_STATE', payload: undefined });
  });
});

describe('"RESTORE_STATE"', () => {
  it('takes each slice of the payload as it is and starts a missing one afresh', () => {
    const backup = changedStore().getState();
    // Takes search out of the payload while the rest keep their references, which the toBe checks
    // below rely on.
    const { search: _missing, ...withoutSearch } = backup;
    const store = createTestStore();
    // This text must vanish. Keeping the store's current slice where the payload has none would
    // leave it in place.
    store.dispatch(updateSearchText('typed before the restore'));
    store.dispatch({ type: 'RESTORE_STATE', payload: withoutSearch });

    const state = store.getState();
    expect(state.search).toEqual(searchInitialState);
    for (const name of ['preferences', 'tabs', 'copies', 'snackbar', 'users'] as const) {
      expect(state[name]).toBe(backup[name]);
    }
  });

  it('keeps no widths of Tabs that the restored state does not hold', () => {
    const backup = changedStore().getState();
    // Widths survive only for ids in the restored Tabs, which hold just 'other'. So 75 for
    // 'long-gone' is dropped and 40 stays, while the 90 set in the receiving store goes because
    // the slice is replaced, not merged.
    const tabs = { ...backup.tabs, tabWidthObject: { other: 40, 'long-gone': 75 } };
    const store = createTestStore();
    store.dispatch(updateTabWidthObject({ tabId: firstTab.id, width: 90 }));
    store.dispatch(restoreState({ ...backup, tabs }));

    expect(store.getState().tabs.tabWidthObject).toEqual({ other: 40 });
    expect(store.getState().tabs.ids).toEqual(['other']);
  });

  it('passes over members that name no slice, such as _persist', () => {
    const backup = changedStore().getState();
    const store = createTestStore();
    store.dispatch(
      restoreState({ ...backup, _persist: { version: 1, rehydrated: true }, somethingElse: 42 }),
    );

    // Neither _persist nor somethingElse may become a key of the tree; exactly the six slices
    // remain.
    expect(Object.keys(store.getState()).sort()).toEqual([
      'copies',
      'preferences',
      'search',
      'snackbar',
      'tabs',
      'users',
    ]);
    expect(store.getState()).toEqual(backup);
  });

  it('takes an older slice without merging in the fields it lacks', () => {
    // The order was set to 'alphabet' and is removed here. After the restore the field stays
    // absent, and 'custom' comes from the selector's fallback, so code reading the slice directly
    // would get undefined.
    const { tabOrder: _absent, ...olderTabs } = changedStore().getState().tabs;
    const store = createTestStore();
    store.dispatch(restoreState({ tabs: olderTabs as RootState['tabs'] }));

    expect('tabOrder' in store.getState().tabs).toBe(false);
    expect(selectTabOrder(store.getState())).toBe('custom');
  });
});

describe('the purge signal', () => {
  it('empties the Tab and Copy collections and nothing else', () => {
    const store = changedStore();
    const before = store.getState();
    store.dispatch(purgeStoredRecords());

    const state = store.getState();
    // Everything but ids and entities is kept, including currentTabId, which still says 'other'
    // although that Tab is gone. Code running after a purge must expect an id that matches no Tab.
    expect(state.tabs).toEqual({ ...before.tabs, ids: [], entities: {} });
    expect(state.copies).toEqual({ ...before.copies, ids: [], entities: {} });
    for (const name of ['preferences', 'snackbar', 'users', 'search'] as const) {
      expect(state[name]).toBe(before[name]);
    }
  });
});

describe('action types', () => {
  it('leave the tree alone for an action no slice knows', () => {
    const state = createTestStore().getState();
    // Checks identity, so returning an equal but new tree would fail.
    expect(rootReducer(state, { type: 'unknown/action' })).toBe(state);
  });
});
