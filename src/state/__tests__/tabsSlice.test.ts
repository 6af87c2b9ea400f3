/*
 * Checks the tabs slice through a real store: actions go in by dispatch, and results are read
 * through the selectors or straight from the slice. The groups cover the first Tab, custom order
 * by index, display order by title, the current Tab's colour and the measured widths. Two
 * different orders run through the tests: ids in the slice follow index, while selectTabs follows
 * tabOrder. Where a test uses toBe on the slice, it asks that an action without effect returns the
 * same object, so that reference comparisons see no change.
 */
import { createTestStore } from '../../test/test-utils';
import { addCopy } from '../copiesSlice';
import {
  addTab,
  createFirstTabEntity,
  deleteTab,
  firstTab,
  selectAllTabs,
  selectCurrentTab,
  selectCurrentTabId,
  selectCurrentTabIndex,
  selectCurrentTabThemeColor,
  selectTabById,
  selectTabs,
  selectTabWidthObject,
  tabsInitialState,
  updateCurrentTabId,
  updateTab,
  updateTabOrder,
  updateTabs,
  updateTabWidthObject,
  updateTabWidths,
  type Tab,
  type TabOrder,
  type TabsState,
} from '../tabsSlice';

/**
 * The fixed 4 is the version digit of a version 4 UUID, and the class [89ab] holds its variant
 * digit. Upper case hex does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds a Tab titled by its own id, so that tests about order need give only an id and an index.
 */
function tab(id: string, index: number, changes: Partial<Tab> = {}): Tab {
  // The changes are spread last and win even when undefined: { themeColor: undefined } wipes out
  // 'default', which the colour tests use to get a Tab without a colour.
  return { id, title: id, index, themeColor: 'default', ...changes };
}

/** A store whose only Tabs are the ones given (the first one current). */
function storeWithTabs(tabs: Tab[], extra: Partial<TabsState> = {}) {
  // The initial state already holds firstTab, so ids and entities are emptied before the given
  // Tabs go in. extra is spread last and can replace any of these fields, currentTabId included.
  const store = createTestStore({
    tabs: {
      ...tabsInitialState,
      ids: [],
      entities: {},
      currentTabId: tabs[0]?.id ?? '',
      ...extra,
    },
  });
  // Added one by one through the reducer, so the order in the store comes from each index and,
  // between equal ones, from the order of adding, not simply from the array.
  for (const record of tabs) store.dispatch(addTab(record));
  return store;
}

/** The tabs slice as an older release stored it, without the fields named. */
function storedTabsWithout(...fields: (keyof TabsState)[]): TabsState {
  // The copy matters: delete on tabsInitialState itself would take the field away from every other
  // test that uses it. Partial is what lets TypeScript accept the delete, and the cast below hides
  // the gap again.
  const stored: Partial<TabsState> = { ...tabsInitialState };
  for (const field of fields) delete stored[field];
  return stored as TabsState;
}

const ids = (tabs: Tab[]) => tabs.map((t) => t.id);

describe('the first Tab', () => {
  it('is made once at load, titled "New list" in the device language, and is current', () => {
    // firstTab is created when the module loads, not per store, so its id can be compared with the
    // state of any store made here.
    const state = createTestStore().getState();

    expect(firstTab).toEqual({
      id: expect.stringMatching(UUID_V4),
      title: 'New list',
      index: 0,
      themeColor: 'default',
      notes: '',
    });
    expect(selectAllTabs(state)).toEqual([firstTab]);
    expect(selectCurrentTabId(state)).toBe(firstTab.id);
  });

  it('createFirstTabEntity makes a new record each time and adds nothing by itself', () => {
    const store = createTestStore();
    const one = createFirstTabEntity({ title: 'One' });
    const two = createFirstTabEntity({ title: 'Two' });

    expect(one).toEqual({
      id: expect.stringMatching(UUID_V4),
      title: 'One',
      index: 0,
      themeColor: 'default',
      notes: '',
    });
    expect(two.id).not.toBe(one.id);
    expect(two.id).not.toBe(firstTab.id);
    expect(selectAllTabs(store.getState())).toHaveLength(1);

    const action = store.dispatch(addTab(one));
    // The payload is the very record passed in, so a caller can go on using the id of the Tab it
    // made. Adding it leaves the current Tab as it was.
    expect(action.payload).toBe(one);
    expect(selectCurrentTabId(store.getState())).toBe(firstTab.id);
  });
});

describe('custom order of Tabs', () => {
  it('sorts a duplicated Tab after its source and after an earlier duplicate of it', () => {
    // Both duplicates carry index 1 like their source t1. Equal indexes keep the order of adding,
    // which gives t1, copy-1, copy-2, and t2 with index 2 stays last.
    const store = storeWithTabs([tab('t0', 0), tab('t1', 1), tab('t2', 2)]);
    store.dispatch(addTab(tab('copy-1', 1)));
    store.dispatch(addTab(tab('copy-2', 1)));

    expect(store.getState().tabs.ids).toEqual(['t0', 't1', 'copy-1', 'copy-2', 't2']);
  });

  it('sorts a duplicate of the first Tab right after it', () => {
    const store = createTestStore();
    store.dispatch(addTab(tab('second', 1)));
    // The duplicate takes over index 0 from firstTab; being added later, it goes behind firstTab
    // but still before 'second' with index 1.
    store.dispatch(addTab({ ...firstTab, id: 'duplicate' }));

    expect(store.getState().tabs.ids).toEqual([firstTab.id, 'duplicate', 'second']);
  });

  it.each<[string, Parameters<typeof updateTabs>[0], string[]]>([
    [
      'a drag gives every Tab its new position',
      [
        { id: 'c', changes: { index: 0 } },
        { id: 'a', changes: { index: 1 } },
        { id: 'b', changes: { index: 2 } },
      ],
      ['c', 'a', 'b'],
    ],
    [
      'an update onto an equal index keeps the earlier one first',
      [{ id: 'a', changes: { index: 1 } }],
      ['a', 'b', 'c'],
    ],
    [
      'a later Tab moved onto an earlier index goes after it',
      [{ id: 'c', changes: { index: 1 } }],
      ['a', 'b', 'c'],
    ],
    ['a rename moves nothing', [{ id: 'a', changes: { title: 'zzz' } }], ['a', 'b', 'c']],
  ])('%s', (_name, updates, expected) => {
    const store = storeWithTabs([tab('a', 0), tab('b', 1), tab('c', 2)]);
    // Records are sorted by index after the update, and ties keep their former order. Moving a to
    // 1 gives a 1, b 1, c 2, so a stays ahead of b; moving c to 1 gives a 0, b 1, c 1, so c stays
    // behind b.
    store.dispatch(updateTabs(updates));

    expect(store.getState().tabs.ids).toEqual(expected);
  });

  it.each([
    ['deleteTab', deleteTab('ghost')],
    ['updateTab', updateTab({ id: 'ghost', changes: { title: 'x', index: 0 } })],
    ['updateTabs', updateTabs([{ id: 'ghost', changes: { index: 0 } }])],
  ])('%s with an id that names no Tab changes nothing', (_name, action) => {
    const store = storeWithTabs([tab('a', 0), tab('b', 1)]);
    const before = store.getState().tabs;
    store.dispatch(action);

    expect(store.getState().tabs).toEqual(before);
    // An update must not create the record it fails to find.
    expect(selectTabById(store.getState(), 'ghost')).toBeUndefined();
  });

  it('deleteTab removes the Tab only: its Copies and the current Tab id are left to the caller', () => {
    const store = storeWithTabs([tab('a', 0), tab('b', 1)]);
    store.dispatch(addCopy({ id: 'c', title: 't', notes: '', emoji: '', tabId: 'a', index: 1 }));
    // The deleted Tab is the current one, as storeWithTabs made the first Tab current. Its id
    // stays in currentTabId and then names nothing, so selectCurrentTab gives undefined until the
    // caller picks another Tab.
    store.dispatch(deleteTab('a'));

    const state = store.getState();
    expect(ids(selectAllTabs(state))).toEqual(['b']);
    expect(selectCurrentTabId(state)).toBe('a');
    expect(selectCurrentTab(state)).toBeUndefined();
    expect(state.copies.ids).toEqual(['c']);
  });
});

describe('display order of Tabs', () => {
  // Custom order Banana, cherry, apple; by character codes "Banana" would come first.
  const fruit = [
    tab('banana', 0, { title: 'Banana' }),
    tab('cherry', 1, { title: 'cherry' }),
    tab('apple', 2, { title: 'apple' }),
  ];

  it.each<[string, TabOrder | undefined, string[]]>([
    ['absent (stored before the order existed)', undefined, ['banana', 'cherry', 'apple']],
    ['"custom"', 'custom', ['banana', 'cherry', 'apple']],
    ['"alphabet"', 'alphabet', ['apple', 'banana', 'cherry']],
  ])('with tabOrder %s', (_name, tabOrder, expected) => {
    // The field is left out of the slice, and in the first case nothing sets it later, so
    // selectTabs has to fall back to custom order by itself.
    const store = createTestStore({
      tabs: { ...storedTabsWithout('tabOrder'), ids: [], entities: {} },
    });
    if (tabOrder) store.dispatch(updateTabOrder(tabOrder));
    for (const record of fruit) store.dispatch(addTab(record));

    expect(ids(selectTabs(store.getState()))).toEqual(expected);
    // selectAllTabs ignores tabOrder and stays in custom order in all three cases.
    expect(ids(selectAllTabs(store.getState()))).toEqual(['banana', 'cherry', 'apple']);
  });

  it('keeps Tabs with equal titles in custom order when sorted by title', () => {
    // work-2 is added first but has the higher index, so the expected work-1 before work-2 can
    // come neither from the order of adding nor from the equal titles.
    const store = storeWithTabs([
      tab('work-2', 1, { title: 'Work' }),
      tab('work-1', 0, { title: 'Work' }),
      tab('home', 2, { title: 'Home' }),
    ]);
    store.dispatch(updateTabOrder('alphabet'));

    expect(ids(selectTabs(store.getState()))).toEqual(['home', 'work-1', 'work-2']);
  });

  it.each<[string, TabOrder, string, number]>([
    ['custom order', 'custom', 'apple', 2],
    ['alphabetical order', 'alphabet', 'apple', 0],
    ['alphabetical order', 'alphabet', 'cherry', 2],
    ['custom order, for a deleted Tab', 'custom', 'deleted', -1],
    ['alphabetical order, for a deleted Tab', 'alphabet', 'deleted', -1],
  ])('selectCurrentTabIndex in %s (current %s)', (_name, tabOrder, currentId, expected) => {
    // The extra Tab is removed again before its id is made current, which leaves currentTabId
    // naming no Tab; the index is then -1. For apple the position is 2 in custom order and 0 by
    // title, so the index follows the displayed order.
    const store = storeWithTabs([...fruit, tab('deleted', 3)]);
    store.dispatch(deleteTab('deleted'));
    store.dispatch(updateTabOrder(tabOrder));
    store.dispatch(updateCurrentTabId(currentId));

    expect(selectCurrentTabIndex(store.getState())).toBe(expected);
  });
});

describe('colour of the current Tab', () => {
  it.each<[string, Partial<Tab> | null, string]>([
    ['its own colour', { themeColor: 'blue' }, 'blue'],
    ['"default" when the colour is absent', { themeColor: undefined }, 'default'],
    ['"default" when the colour is empty', { themeColor: '' }, 'default'],
    ['"default" when no Tab is current', null, 'default'],
  ])('is %s', (_name, changes, expected) => {
    const store = storeWithTabs([tab('a', 0, changes ?? {})]);
    // With null the Tab exists but the current id points elsewhere, so the colour has to come from
    // the fallback for a missing Tab.
    if (changes === null) store.dispatch(updateCurrentTabId('nowhere'));

    expect(selectCurrentTabThemeColor(store.getState())).toBe(expected);
  });
});

describe('measured tab widths', () => {
  it('creates the map on a stored slice that lacks it', () => {
    // The selector covers the missing map with an empty one, but the reducer has to create it in
    // the state before it can write a width.
    const store = createTestStore({ tabs: storedTabsWithout('tabWidthObject') });
    expect(selectTabWidthObject(store.getState())).toEqual({});

    store.dispatch(updateTabWidthObject({ tabId: firstTab.id, width: 88 }));
    expect(selectTabWidthObject(store.getState())).toEqual({ [firstTab.id]: 88 });
  });

  it('replaces one entry and keeps the others', () => {
    const store = createTestStore();
    // Neither a nor b is a Tab in this store: updateTabWidthObject stores a width for any id,
    // unlike updateTabWidths, which skips unknown ones.
    store.dispatch(updateTabWidthObject({ tabId: 'a', width: 10 }));
    store.dispatch(updateTabWidthObject({ tabId: 'b', width: 20 }));
    store.dispatch(updateTabWidthObject({ tabId: 'a', width: 30 }));

    expect(selectTabWidthObject(store.getState())).toEqual({ a: 30, b: 20 });
  });

  it('keeps the same state when a layout reports the width already stored', () => {
    const store = createTestStore();
    store.dispatch(updateTabWidthObject({ tabId: firstTab.id, width: 80 }));
    const before = store.getState().tabs;
    store.dispatch(updateTabWidthObject({ tabId: firstTab.id, width: 80 }));

    // toBe, not toEqual: a layout that reports 80 again must not produce a new slice object, or
    // whatever compares by reference would run again for nothing.
    expect(store.getState().tabs).toBe(before);
  });

  it('drops the width of a deleted Tab, and those left behind by Tabs deleted earlier', () => {
    const store = storeWithTabs([tab('a', 0), tab('b', 1)], {
      tabWidthObject: { gone: 50, 'gone-too': 60 },
    });
    store.dispatch(updateTabWidthObject({ tabId: 'a', width: 10 }));
    store.dispatch(updateTabWidthObject({ tabId: 'b', width: 20 }));
    // One deletion clears a's own width and also the two seeded entries whose ids name no Tab,
    // leaving just b.
    store.dispatch(deleteTab('a'));

    expect(selectTabWidthObject(store.getState())).toEqual({ b: 20 });
  });
  it('takes the widths of one layout in one change, only of Tabs that exist, and only if new', () => {
    const store = storeWithTabs([tab('a', 0), tab('b', 1)], { tabWidthObject: { a: 10 } });
    // a is unchanged at 10, b is new, and gone names no Tab, so only b is written. Sending a and b
    // once more then changes nothing and keeps the same slice object.
    store.dispatch(updateTabWidths({ a: 10, b: 20, gone: 30 }));
    expect(selectTabWidthObject(store.getState())).toEqual({ a: 10, b: 20 });

    const before = store.getState().tabs;
    store.dispatch(updateTabWidths({ a: 10, b: 20 }));
    expect(store.getState().tabs).toBe(before);
  });
});
