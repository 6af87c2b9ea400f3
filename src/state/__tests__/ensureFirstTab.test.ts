/*
 * Checks the two ways the code copes with a missing Tab, using a test store. Dispatching
 * ensureFirstTab fills an emptied collection with one Tab and makes it current, but does nothing
 * when a Tab exists. Separately, selectShownTab answers with the first Tab when the current id
 * matches none.
 */
import { purgeStoredRecords } from '../purgeAction';

import { createTestStore } from '../../test/test-utils';
import { ensureFirstTab } from '../ensureFirstTab';
import { updateLocale } from '../preferencesSlice';
import {
  selectAllTabs,
  selectCurrentTabId,
  selectShownTab,
  updateCurrentTabId,
} from '../tabsSlice';

describe('ensureFirstTab', () => {
  it('leaves a state with Tabs alone', () => {
    const store = createTestStore();
    const before = store.getState().tabs;
    store.dispatch(ensureFirstTab());
    // Compared by reference: even an equal copy of the slice would fail here.
    expect(store.getState().tabs).toBe(before);
  });

  it('makes a fresh "New list" in the chosen language current when no Tab is left', () => {
    const store = createTestStore();
    store.dispatch(updateLocale('de'));
    // The purge leaves the preferences alone, so the locale set above still decides the title.
    store.dispatch(purgeStoredRecords());
    expect(selectAllTabs(store.getState())).toHaveLength(0);

    store.dispatch(ensureFirstTab());
    const tabs = selectAllTabs(store.getState());
    expect(tabs).toHaveLength(1);
    expect(tabs[0]).toMatchObject({ title: 'Neue Liste', index: 0, themeColor: 'default' });
    expect(selectCurrentTabId(store.getState())).toBe(tabs[0].id);
  });
});

describe('selectShownTab', () => {
  it('falls back to the first Tab when the current id names none', () => {
    const store = createTestStore();
    const [first] = selectAllTabs(store.getState());
    store.dispatch(updateCurrentTabId('gone'));
    expect(selectShownTab(store.getState())).toBe(first);
  });
});
