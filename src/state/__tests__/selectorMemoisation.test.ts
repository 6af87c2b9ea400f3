/*
 * Builds a test store and checks what the selectors hand back as state changes. Two kinds of
 * result matter: the reference, which has to survive an action that does not concern a list, and
 * the contents, which have to follow one that does. The last group goes further and compares the
 * lists read after a series of edits with those computed from a JSON copy of the same state. The
 * selectors live at module level, so whatever they remember is shared between calls, and the order
 * in which lists are asked for is part of what is tested.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '../../test/test-utils';
import {
  addCoipes,
  addCopy,
  selectCopiesByTabId,
  selectCurrentCopies,
  selectRecentCopies,
  updateCopies,
  updateCopy,
  updateCopyOrder,
  updateIsShowDeleteButton,
  updateRecentCopyIds,
  type Copy,
  type CopyUpdate,
} from '../copiesSlice';
import { updateTheme } from '../preferencesSlice';
import type { RootState } from '../rootReducer';
import {
  selectSearchResultCopies,
  updateSearchText,
  updateShouldSearchFieldFocus,
} from '../searchSlice';
import { updateIsShowSnackbar } from '../snackbarSlice';
import {
  addTab,
  firstTab,
  selectCurrentTab,
  selectTabs,
  updateShouldTabsScroll,
  updateTabOrder,
  updateTabWidthObject,
} from '../tabsSlice';

const TAB_A = firstTab.id;
const TAB_B = 'tab-b';

function copy(id: string, index: number, tabId: string): Copy {
  return { id, title: id, notes: '', emoji: '', tabId, index };
}

/**
 * Two Copies in TAB_A and one in TAB_B, added interleaved so that the list of a Tab is not simply
 * a slice of the input. The recent ids go in as a2 and then b1, and the newest comes first, so the
 * recent list starts as b1, a2.
 */
function populatedStore() {
  const store = createTestStore();
  store.dispatch(addTab({ id: TAB_B, title: 'B', index: 1 }));
  store.dispatch(addCoipes([copy('a1', 1, TAB_A), copy('b1', 1, TAB_B), copy('a2', 2, TAB_A)]));
  store.dispatch(updateRecentCopyIds('a2'));
  store.dispatch(updateRecentCopyIds('b1'));
  store.dispatch(updateTabOrder('alphabet'));
  store.dispatch(updateCopyOrder('alphabetical'));
  return store;
}

/**
 * Each snapshot asks for TAB_A and then TAB_B, so taking two snapshots alternates between the
 * Tabs. A selector that remembered only its last arguments would return a new list the second
 * time.
 */
const derived = (state: RootState) => ({
  copiesOfA: selectCopiesByTabId(state, TAB_A),
  copiesOfB: selectCopiesByTabId(state, TAB_B),
  currentCopies: selectCurrentCopies(state),
  recentCopies: selectRecentCopies(state),
  tabs: selectTabs(state),
  currentTab: selectCurrentTab(state),
  searchResults: selectSearchResultCopies(state),
});

describe('derived lists stay the same after unrelated changes', () => {
  // Several of these actions come from the same slice files as the selectors under test. A
  // selector that depends on its whole slice object, and not on the parts it uses, would give a
  // new reference here.
  it.each<[string, UnknownAction]>([
    ['a tab-width measurement', updateTabWidthObject({ tabId: TAB_A, width: 120 })],
    ['the snackbar flag', updateIsShowSnackbar(true)],
    ['the tab-strip scroll request', updateShouldTabsScroll(true)],
    ['the delete mode', updateIsShowDeleteButton(true)],
    ['the search field focus request', updateShouldSearchFieldFocus(true)],
    ['a preference', updateTheme('dark')],
  ])('after %s', (_name, action) => {
    const store = populatedStore();
    const before = derived(store.getState());
    store.dispatch(action);
    const after = derived(store.getState());

    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Contents are compared first, under the key, so that a failure names the list and shows its
      // difference. The identity check below would say neither.
      expect({ [key]: after[key] }).toEqual({ [key]: before[key] });
      expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps the list of one Tab while the list of another Tab is asked for in between', () => {
    const store = populatedStore();
    const first = selectCopiesByTabId(store.getState(), TAB_A);
    selectCopiesByTabId(store.getState(), TAB_B);
    // State changes between the calls as well, so the first list has to survive both a different
    // argument and a new root state.
    store.dispatch(updateTabWidthObject({ tabId: TAB_B, width: 1 }));
    selectCopiesByTabId(store.getState(), TAB_B);

    expect(selectCopiesByTabId(store.getState(), TAB_A)).toBe(first);
  });

  it('keeps the list of one Tab while Copies of another Tab are dragged into a new order', () => {
    const store = populatedStore();
    // Custom order is needed for the drag to show: under the alphabetical setting of
    // populatedStore the titles a1 and a2 would keep their places whatever their index. Here a2
    // gets 0 and a1 gets 1, which gives a2, a1.
    store.dispatch(updateCopyOrder('my-order'));
    const listOfB = selectCopiesByTabId(store.getState(), TAB_B);
    store.dispatch(
      updateCopies([
        { id: 'a2', changes: { index: 0 } },
        { id: 'a1', changes: { index: 1 } },
      ]),
    );

    expect(selectCopiesByTabId(store.getState(), TAB_A).map((c) => c.id)).toEqual(['a2', 'a1']);
    expect(selectCopiesByTabId(store.getState(), TAB_B)).toBe(listOfB);
  });

  it('gives new lists when their own inputs change', () => {
    const store = populatedStore();
    const before = derived(store.getState());
    store.dispatch(addCopy(copy('a3', 3, TAB_A)));
    store.dispatch(updateCopy({ id: 'b1', changes: { title: 'edited' } }));
    store.dispatch(updateRecentCopyIds('a1'));
    // The search for "a" finds a1, a2 and a3 but not b1, whose title has just become "edited".
    store.dispatch(updateSearchText('a'));
    const after = derived(store.getState());

    expect(after.copiesOfA.map((c) => c.id)).toEqual(['a1', 'a2', 'a3']);
    expect(after.currentCopies).not.toBe(before.currentCopies);
    expect(after.copiesOfB.map((c) => c.title)).toEqual(['edited']);
    expect(after.recentCopies.map((c) => c.id)).toEqual(['a1', 'b1', 'a2']);
    // Position 1 is b1: the recent list holds ids in state, so an edited record has to reach it
    // although b1 itself did not move.
    expect(after.recentCopies[1]?.title).toBe('edited');
    expect(after.searchResults.map((c) => c.id)).toEqual(['a1', 'a2', 'a3']);
  });
});

describe('lists after edits in place', () => {
  // What a look at every Copy finds: the same state in a new store, whose records are new.
  const freshLists = (state: RootState) => {
    // The round trip through JSON gives every record a new identity, so nothing remembered by
    // object reference can carry over into the expected lists.
    const fresh = createTestStore(JSON.parse(JSON.stringify(state)) as RootState).getState();
    return {
      all: selectSearchResultCopies({ ...fresh, search: { ...fresh.search, searchText: '' } }),
      ofA: selectCopiesByTabId(fresh, TAB_A),
      ofB: selectCopiesByTabId(fresh, TAB_B),
      current: selectCurrentCopies(fresh),
    };
  };
  const lists = (state: RootState) => ({
    all: selectSearchResultCopies({ ...state, search: { ...state.search, searchText: '' } }),
    ofA: selectCopiesByTabId(state, TAB_A),
    ofB: selectCopiesByTabId(state, TAB_B),
    current: selectCurrentCopies(state),
  });

  // In the alphabetical rows the edit can change the order too: a1 retitled "zz" falls behind a2,
  // and a2 retitled "a0" moves ahead of a1.
  it.each<[string, 'my-order' | 'alphabetical', CopyUpdate[]]>([
    ['titles typed in custom order', 'my-order', [title('a1', 'z'), title('a1', 'zz')]],
    ['a title that moves its Copy in the alphabet', 'alphabetical', [title('a1', 'zz')]],
    ['notes typed in alphabetical order', 'alphabetical', [notes('a2', 'n'), notes('a2', 'nn')]],
    ['a Copy moved to the other Tab', 'my-order', [{ id: 'a2', changes: { tabId: TAB_B } }]],
    ['edits of Copies of both Tabs', 'alphabetical', [title('b1', '0'), title('a2', 'a0')]],
  ])('after %s the lists are what a look at every Copy finds', (_name, copyOrder, updates) => {
    const store = populatedStore();
    store.dispatch(updateCopyOrder(copyOrder));
    // Reads every list once before the first edit, so the later reads start from selectors that
    // have already seen this state and not from a first computation.
    lists(store.getState());
    for (const [step, update] of updates.entries()) {
      store.dispatch(updateCopy(update));
      // Asked for after every edit, and once only after several.
      if (step % 2 === 0 || step === updates.length - 1) {
        expect(lists(store.getState())).toEqual(freshLists(store.getState()));
      }
    }
  });

  it('keeps the list of a Tab whose Copies were not edited', () => {
    const store = populatedStore();
    const before = lists(store.getState());
    store.dispatch(updateCopy(title('a1', 'edited')));

    expect(lists(store.getState()).ofB).toBe(before.ofB);
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the describe block is being
 * set up, before execution gets this far, and only hoisting makes that work.
 */
function title(id: string, text: string): CopyUpdate {
  return { id, changes: { title: text } };
}

function notes(id: string, text: string): CopyUpdate {
  return { id, changes: { notes: text } };
}
