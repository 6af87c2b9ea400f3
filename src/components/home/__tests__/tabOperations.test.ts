/*
 * Runs the Tab and Copy operations of Home as thunks against a test store and reads the outcome
 * back through the selectors. Each test builds its store with `storeWith`, sets a sort order or
 * locale where the case depends on it, dispatches one operation and then checks the stored order,
 * the current Tab and the request flags. Two of those flags matter throughout: one asks the pager
 * to jump to the current Tab's page, the other asks the strip to centre that Tab.
 */
import { createTestStore } from '../../../test/test-utils';
import { addCoipes, selectCopies, updateCopyOrder, type Copy } from '../../../state/copiesSlice';
import { updateLocale } from '../../../state/preferencesSlice';
import {
  selectAllTabs,
  selectCurrentTab,
  selectCurrentTabId,
  selectIsOpenTabTitleModal,
  selectShouldSyncTabsAndHorizontalFlatList,
  selectShouldTabsScroll,
  selectTabs,
  selectTabWidthObject,
  tabsInitialState,
  updateTabOrder,
  updateTabWidthObject,
  type Tab,
} from '../../../state/tabsSlice';
import { dropCopy } from '../pager/dropCopy';
import { removeTab } from '../removeTab';
import { addNewTab } from '../strip/addNewTab';
import { dropTab } from '../strip/dropTab';
import { handleTabPress } from '../strip/handleTabPress';

/**
 * The title defaults to the id, so a test that depends on alphabetical order passes titles that
 * sort differently from the indexes.
 */
const tab = (id: string, index: number, title = id): Tab => ({
  id,
  title,
  index,
  themeColor: 'default',
});
const copy = (id: string, tabId: string, index: number): Copy => ({
  id,
  title: id,
  notes: '',
  emoji: '',
  tabId,
  index,
});

/** A store holding exactly these Tabs and Copies, `current` being the current Tab. */
function storeWith(tabs: Tab[], copies: Copy[] = [], current = tabs[0]?.id ?? '') {
  // `ids` keeps the order of the argument, and `removeTab` makes `ids[0]` current, so list the
  // Tabs by ascending index.
  const store = createTestStore({
    tabs: {
      ...tabsInitialState,
      ids: tabs.map((t) => t.id),
      entities: Object.fromEntries(tabs.map((t) => [t.id, t])),
      currentTabId: current,
      tabWidthObject: {},
    },
  });
  // The Copies go in through the slice's own action, so the rest of that slice keeps its starting
  // state.
  store.dispatch(addCoipes(copies));
  return store;
}

const titlesAndIndexes = (tabs: Tab[]) => tabs.map((t) => [t.id, t.index]);
const copyIds = (copies: Copy[]) => copies.map((c) => c.id);

describe('deleting a Tab', () => {
  const tabs = [tab('a', 0), tab('b', 1), tab('c', 2)];
  const copies = [copy('a1', 'a', 1), copy('b1', 'b', 1), copy('b2', 'b', 2), copy('c1', 'c', 1)];

  it.each([
    ['the current Tab', 'b', 'b'],
    ['another Tab', 'c', 'b'],
    ['the first Tab', 'a', 'a'],
  ])('%s removes it with its Copies and makes the lowest index current', (_case, gone, current) => {
    const store = storeWith(tabs, copies, current);
    // Every Tab gets a width first, so that the check below can show the deleted Tab's entry going
    // while the others stay.
    for (const t of tabs) store.dispatch(updateTabWidthObject({ tabId: t.id, width: 90 }));
    store.dispatch(removeTab(gone));

    const state = store.getState();
    const left = tabs.filter((t) => t.id !== gone);
    expect(selectAllTabs(state).map((t) => t.id)).toEqual(left.map((t) => t.id));
    // Both sides are sorted because only which Copies survive matters here, not their order.
    expect(copyIds(selectCopies(state)).sort()).toEqual(
      copyIds(copies.filter((c) => c.tabId !== gone)).sort(),
    );
    // Deleting b or c leaves a as the lowest index; deleting a leaves b.
    expect(selectCurrentTabId(state)).toBe(left[0].id);
    expect(Object.keys(selectTabWidthObject(state))).toEqual(left.map((t) => t.id));
    // The pager jumps to the new current Tab's page and the strip centres it.
    expect(selectShouldSyncTabsAndHorizontalFlatList(state)).toBe(true);
    expect(selectShouldTabsScroll(state)).toBe(true);
  });

  it('takes the lowest index as current, not the first in alphabetical order', () => {
    // Alphabetically the Tabs read y, z, x. Once z is gone y is listed first, yet x holds index 0
    // and has to become current.
    const store = storeWith([tab('x', 0, 'Zed'), tab('y', 1, 'Apple'), tab('z', 2, 'Mid')]);
    store.dispatch(updateTabOrder('alphabet'));
    store.dispatch(removeTab('z'));

    expect(selectCurrentTabId(store.getState())).toBe('x');
  });

  it('leaves a fresh, empty "New list" in the interface language when it was the last', () => {
    const store = storeWith([tab('only', 0)], [copy('o1', 'only', 1)]);
    // The locale has to be set before the deletion, since `removeTab` translates the title once,
    // when it creates the Tab.
    store.dispatch(updateLocale('ja'));
    store.dispatch(removeTab('only'));

    const state = store.getState();
    const [fresh] = selectAllTabs(state);
    expect(selectAllTabs(state)).toHaveLength(1);
    expect(fresh).toMatchObject({ title: '新しいリスト', index: 0, themeColor: 'default' });
    expect(fresh.id).not.toBe('only');
    // `toBe` compares by identity: the current Tab must be the same object that the list holds,
    // not merely an equal one.
    expect(selectCurrentTab(state)).toBe(fresh);
    expect(selectCopies(state)).toEqual([]);
  });
});

describe('dropping', () => {
  it('the last Tab at the front renumbers all Tabs 0 to n-1 and asks the pager to follow', () => {
    // Gaps and a shared index, as deletions and duplicates leave them.
    const store = storeWith([tab('a', 0), tab('b', 3), tab('c', 3), tab('d', 7)], [], 'b');
    // Both arguments are positions in the displayed list, not stored indexes: position 3 is d,
    // whose index is 7.
    store.dispatch(dropTab(3, 0));

    const state = store.getState();
    expect(titlesAndIndexes(selectAllTabs(state))).toEqual([
      ['d', 0],
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    // The current Tab stays b although its page moves from position 1 to 2, which is why the pager
    // has to be asked to follow.
    expect(selectCurrentTabId(state)).toBe('b');
    expect(selectShouldSyncTabsAndHorizontalFlatList(state)).toBe(true);
    // A drop leaves the strip where the user has it; only the pager is asked to move.
    expect(selectShouldTabsScroll(state)).toBe(false);
  });

  it('the third Copy of four at the top gives 0 to 3 and leaves other Tabs alone', () => {
    const store = storeWith(
      [tab('a', 0), tab('b', 1)],
      [
        copy('p', 'a', 1),
        copy('q', 'a', 2),
        copy('r', 'a', 5),
        copy('s', 'a', 6),
        copy('o', 'b', 4),
      ],
    );
    // Position 2 on page a is r, stored with index 5. Moving it to the top gives r, p, q, s,
    // numbered afresh from 0.
    store.dispatch(dropCopy('a', 2, 0));

    // The entities are read directly, so the check sees the stored indexes of both Tabs whatever
    // order a page displays.
    const { entities } = store.getState().copies;
    const indexOf = (id: string) => entities[id]?.index;
    expect(['r', 'p', 'q', 's'].map(indexOf)).toEqual([0, 1, 2, 3]);
    expect(indexOf('o')).toBe(4);
  });

  it('after switching back from alphabetical order, the dragged order is still there', () => {
    const store = storeWith([tab('a', 0)], [copy('z', 'a', 1), copy('m', 'a', 2)]);
    // The page starts as z, m. Moving position 1 to 0 stores m as 0 and z as 1, and the two order
    // changes that follow must not touch those numbers.
    store.dispatch(dropCopy('a', 1, 0));
    store.dispatch(updateCopyOrder('alphabetical'));
    store.dispatch(updateCopyOrder('my-order'));

    expect(copyIds(selectCopies(store.getState()))).toEqual(['m', 'z']);
  });
});

describe('pressing a Tab in the strip', () => {
  it('on the current Tab opens the rename dialog and changes nothing else', () => {
    const store = storeWith([tab('a', 0), tab('b', 1)]);
    // With no third argument `storeWith` makes the first Tab current, so this press lands on the
    // current Tab. The null result means there is no page to scroll to.
    const page = store.dispatch(handleTabPress('a'));

    expect(page).toBeNull();
    expect(selectIsOpenTabTitleModal(store.getState())).toBe(true);
    expect(selectCurrentTabId(store.getState())).toBe('a');
    expect(selectShouldTabsScroll(store.getState())).toBe(false);
  });

  it('on another Tab makes it current, asks the strip to centre it and gives its page', () => {
    const tabs = [tab('a', 0, 'Zed'), tab('b', 1, 'Apple'), tab('c', 2, 'Mid')];
    const store = storeWith(tabs, [], 'b');
    store.dispatch(updateTabOrder('alphabet'));
    const page = store.dispatch(handleTabPress('a'));

    // The page is the position in displayed order: Apple, Mid, Zed puts a on page 2, although its
    // stored index is 0.
    expect(page).toBe(2);
    expect(selectCurrentTabId(store.getState())).toBe('a');
    expect(selectShouldTabsScroll(store.getState())).toBe(true);
    expect(selectIsOpenTabTitleModal(store.getState())).toBe(false);
  });
});

describe('adding a Tab', () => {
  it('numbers it by the count of Tabs and lists it after a Tab with that index', () => {
    // Three Tabs give the new one index 3, which c already has because of the gap at 1. The tie
    // must leave the new Tab behind c, in position 3.
    const store = storeWith([tab('a', 0), tab('b', 2), tab('c', 3)]);
    store.dispatch(updateLocale('de'));
    store.dispatch(addNewTab());

    const tabs = selectTabs(store.getState());
    const added = tabs[3];
    expect(tabs.map((t) => t.id).slice(0, 3)).toEqual(['a', 'b', 'c']);
    expect(added).toEqual({
      id: expect.any(String),
      title: 'Neue Liste',
      index: 3,
      themeColor: 'default',
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key itself needs its
    // own check.
    expect('notes' in added).toBe(false);
    // Adding alone neither selects the new Tab nor scrolls the strip.
    expect(selectCurrentTabId(store.getState())).toBe('a');
    expect(selectShouldTabsScroll(store.getState())).toBe(false);
  });
});
