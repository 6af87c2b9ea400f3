/*
 * Checks that the state can be split into stored entries and built back. Each test fills a store
 * through restoreState, lets createTreeSplitter cut its state into a Map of parts, and reads a
 * part's text with serialise. buildTree takes the key and text pairs back, and the result is
 * compared with the state that was split. The last group keeps one splitter across two splits,
 * because it compares the parts of the second with those of the first.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  addCopy,
  deleteCopies,
  deleteCopy,
  updateCopies,
  updateCopy,
  type Copy,
} from '../copiesSlice';
import { restoreState, rootReducer, type RootState } from '../rootReducer';
import { updateSearchText } from '../searchSlice';
import { COPIES_PER_ENTRY, MAIN_KEY } from '../storageKeys';
import { buildTree, createTreeSplitter, type StoredPart } from '../storedParts';

/**
 * Deals the Copies out to the Tabs in turn, with index starting at 1 in each Tab and never falling
 * along the list. With tabCount 4, i = 7 gives c7 in t3 at index 2.
 */
function copies(count: number, tabCount: number, title = 'x'): Copy[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `c${i}`,
    title: `${title} ${i}`,
    notes: i % 3 === 0 ? 'notes' : '',
    emoji: '',
    tabId: `t${i % tabCount}`,
    index: Math.floor(i / tabCount) + 1,
  }));
}

/**
 * Puts all Copies in with one action. The ids are handed over in list order without sorting, so
 * the list must already ascend by index, as the one from copies() does.
 */
function storeWith(list: Copy[]) {
  const store = configureStore({
    reducer: rootReducer,
    // Both checks walk the whole state, which takes long with 50,000 Copies.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const initial = store.getState();
  store.dispatch(
    restoreState({
      ...initial,
      copies: {
        ...initial.copies,
        ids: list.map((copy) => copy.id),
        entities: Object.fromEntries(list.map((copy) => [copy.id, copy])),
      },
    }),
  );
  return store;
}

const texts = (parts: Map<string, StoredPart>) =>
  Object.fromEntries([...parts].map(([key, part]) => [key, part.serialise()]));

describe('splitting the tree into entries', () => {
  it('keeps every entry well under 1 MB with 50,000 typical Copies in a single Tab', () => {
    const title = 'Kind regards from 1 Market Street, Springfield, reference REF-2024'.padEnd(
      110,
      '.',
    );
    const parts = createTreeSplitter().split(storeWith(copies(50_000, 1, title)).getState());

    expect(parts.size).toBe(1 + Math.ceil(50_000 / COPIES_PER_ENTRY));
    for (const part of parts.values()) expect(part.serialise().length).toBeLessThan(200_000);
  });

  it('comes back from its entries with every Copy, each Tab in its own order', () => {
    const list = copies(1_234, 3);
    const store = storeWith(list);
    // A duplicate shares its source's index and goes after it; a Copy may name no Tab.
    store.dispatch(addCopy({ ...list[0], id: 'dup', title: 'duplicate' }));
    // Both added Copies have index 1, so they land behind c2, the last of the three with that
    // index: dup first, then orphan.
    store.dispatch(addCopy({ ...list[1], id: 'orphan', tabId: 'gone' }));
    const state = store.getState();
    const parts = createTreeSplitter().split(state);

    const built = buildTree(Object.entries(texts(parts)));
    expect(built.problems).toEqual([]);
    expect(built.isEveryTabAsSplit).toBe(true);
    expect(built.document?.copies?.entities).toEqual(state.copies.entities);
    // Order is compared one Tab at a time; how the Copies of different Tabs interleave in ids is
    // not checked.
    const inTab = (ids: string[], entities: Record<string, Copy>, tabId: string) =>
      ids.filter((id) => entities[id]?.tabId === tabId);
    for (const tabId of ['t0', 't1', 't2', 'gone']) {
      expect(inTab(built.document?.copies?.ids ?? [], state.copies.entities, tabId)).toEqual(
        inTab(state.copies.ids, state.copies.entities, tabId),
      );
    }
  });

  it('keeps a Copy found in two Tabs’ entries once, and marks those entries to be written again', () => {
    const state = storeWith(copies(10, 2)).getState();
    const entries = Object.entries(texts(createTreeSplitter().split(state)));
    const moved = { ...state.copies.entities.c0, tabId: 't1' };
    // c0 now stands in the entry of t0 as before and also at the end of t1's first entry with
    // tabId t1: 11 records for 10 ids.
    const withRepeat = entries.map(([key, text]): [string, string] =>
      key.endsWith(encodeURIComponent('t1') + '/0')
        ? [key, JSON.stringify([...JSON.parse(text), moved])]
        : [key, text],
    );

    const built = buildTree(withRepeat);
    expect(built.document?.copies?.ids).toHaveLength(10);
    expect(built.isEveryTabAsSplit).toBe(false);
  });

  type Change = { type: string; payload?: unknown };
  it.each<[string, (state: RootState) => Change | Change[]]>([
    ['a title edit', () => updateCopy({ id: 'c7', changes: { title: 'edited' } })],
    [
      'keystrokes in two Copies of two Tabs',
      () => [
        updateCopy({ id: 'c7', changes: { title: 'e' } }),
        updateCopy({ id: 'c7', changes: { title: 'ed' } }),
        updateCopy({ id: 'c2', changes: { notes: 'n' } }),
      ],
    ],
    ['a move to another Tab', () => updateCopy({ id: 'c7', changes: { tabId: 't2' } })],
    ['an added Copy', () => addCopy({ ...copies(1, 1)[0], id: 'new', tabId: 't1', index: 2 })],
    ['a deleted Copy', () => deleteCopy('c4')],
    [
      'a deleted Tab’s Copies',
      (state) =>
        deleteCopies(state.copies.ids.filter((id) => state.copies.entities[id]?.tabId === 't0')),
    ],
    [
      'a reorder in one Tab',
      (state) =>
        updateCopies(
          state.copies.ids
            .filter((id) => state.copies.entities[id]?.tabId === 't1')
            .reverse()
            .map((id, index) => ({ id, changes: { index } })),
        ),
    ],
    ['a change outside the Copies', () => updateSearchText('a query')],
  ])('after %s gives what a fresh split gives, and rewrites only what changed', (_name, change) => {
    const store = storeWith(copies(1_600, 4));
    const splitter = createTreeSplitter();
    const before = splitter.split(store.getState());

    // The change is worked out once, from the state before its own actions; flat() lets a case
    // give one action or a list.
    for (const action of [change(store.getState())].flat()) store.dispatch(action);
    const after = splitter.split(store.getState());
    expect(texts(after)).toEqual(texts(createTreeSplitter().split(store.getState())));

    // Entries whose text is unchanged keep their parts, so the writer passes them over.
    for (const [key, part] of after) {
      if (key === MAIN_KEY) continue;
      // A key that is new after the change gives undefined here and is skipped. toBe asks for the
      // very same part object, not just equal text.
      if (before.get(key)?.serialise() === part.serialise()) expect(before.get(key)).toBe(part);
    }
  });
});
