/*
 * Dispatches the duplication thunk on a real test store and reads the outcome through the
 * selectors. Each test builds its own store, so no duplicates carry over between tests. Together
 * they fix the place, content and ids of the new Tab and its Copies, and the language of its
 * title.
 */
import { selectCopiesByTabId } from '../../../../state/copiesSlice';
import { translate } from '../../../../localisation/i18n';
import { selectCurrentTabId, selectTabs } from '../../../../state/tabsSlice';
import { fixtureCopy, fixtureTab, stateWithTabs } from '../../../../test/tabsFixture';
import { createTestStore } from '../../../../test/test-utils';
import { duplicateTab } from '../duplicateTab';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The Copies' indexes 4, 7 and 9 have gaps, so renumbering would show up. The quotes and the line
 * break show that texts are carried over unchanged.
 */
function shopStore(locale = 'en') {
  return createTestStore(
    stateWithTabs(
      [
        fixtureTab('shop', 0, { title: 'Shop', themeColor: 'customblue', notes: 'Opening hours' }),
        fixtureTab('work', 1, { title: 'Work' }),
      ],
      [
        fixtureCopy('c1', 'shop', 4, { title: 'Milk', notes: 'two', emoji: '🥛' }),
        fixtureCopy('c2', 'shop', 7, { title: 'Bread' }),
        fixtureCopy('c3', 'shop', 9, { title: 'Eggs "free range"', notes: 'a\nb' }),
      ],
      { locale },
    ),
  );
}

describe('duplicateTab', () => {
  it('adds a copy after the source with new ids, the same Copies and indexes, and no notes', () => {
    const store = shopStore();
    store.dispatch(duplicateTab('shop'));

    const tabs = selectTabs(store.getState());
    expect(tabs.map((tab) => tab.title)).toEqual(['Shop', 'Shop copy', 'Work']);
    const duplicate = tabs[1];
    expect(duplicate.id).toMatch(UUID_V4);
    // The whole object is compared, so notes carried over from the source would fail here. The
    // index 0 is the source's own.
    expect(duplicate).toEqual({
      id: duplicate.id,
      title: 'Shop copy',
      index: 0,
      themeColor: 'customblue',
    });
    expect(selectCurrentTabId(store.getState())).toBe('shop');

    const source = selectCopiesByTabId(store.getState(), 'shop');
    const copies = selectCopiesByTabId(store.getState(), duplicate.id);
    // The two ids are the only fields meant to differ, so they are taken out and the rest is
    // compared in order.
    expect(copies.map(({ id: _id, tabId: _tabId, ...rest }) => rest)).toEqual(
      source.map(({ id: _id, tabId: _tabId, ...rest }) => rest),
    );
    for (const copy of copies) {
      expect(copy.id).toMatch(UUID_V4);
      expect(source.map((original) => original.id)).not.toContain(copy.id);
    }
    expect(selectCopiesByTabId(store.getState(), 'shop')).toHaveLength(3);
  });

  it('puts a second duplicate after the first one', () => {
    const store = shopStore();
    store.dispatch(duplicateTab('shop'));
    store.dispatch(duplicateTab('shop'));
    const tabs = selectTabs(store.getState());
    expect(tabs.map((tab) => tab.title)).toEqual(['Shop', 'Shop copy', 'Shop copy', 'Work']);
    // Both duplicates have the same title, so only their ids tell them apart.
    expect(tabs[1].id).not.toBe(tabs[2].id);
  });

  it('duplicates an empty Tab as an empty Tab', () => {
    const store = shopStore();
    store.dispatch(duplicateTab('work'));
    store.dispatch(duplicateTab('work'));
    // The order is now Shop, Work, Work copy, Work copy, so position 2 holds a duplicate and not
    // the source.
    const duplicate = selectTabs(store.getState())[2];
    expect(duplicate.title).toBe('Work copy');
    expect(selectCopiesByTabId(store.getState(), duplicate.id)).toHaveLength(0);
  });

  it('names the copy in the interface language', () => {
    const store = shopStore('de');
    store.dispatch(duplicateTab('shop'));
    expect(selectTabs(store.getState())[1].title).toBe(
      `Shop ${translate('gcQetaROuQ', { locale: 'de' })}`,
    );
    // The expected title above comes from the same lookup as the real one, so a fallback to
    // English would pass there. This line rules that out.
    expect(translate('gcQetaROuQ', { locale: 'de' })).not.toBe('copy');
  });
});
