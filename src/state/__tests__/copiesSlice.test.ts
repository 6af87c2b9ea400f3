/*
 * Pins down the observable rules of the Copies slice by dispatching its actions to a real test
 * store and then reading the state, directly or through the selectors. Most cases build a store
 * with `storeWith`, send one or more actions and compare lists of ids, since the order of
 * `copies.ids` is the custom order the slice has to maintain. The rules covered are ordering and
 * ties on add and update, unknown ids, the bounded recent list, and the per-Tab lists in custom or
 * alphabetical order. Several checks use `toBe` rather than `toEqual`, because an unchanged object
 * or list must keep its identity and not just its contents. A new store is made inside each test,
 * so no state passes from one to the next.
 */
import { createTestStore } from '../../test/test-utils';
import {
  addCoipes,
  addCopy,
  copiesInitialState,
  deleteCopies,
  deleteCopy,
  MAX_RECENT_COPIES,
  selectCopies,
  selectCopiesByTabId,
  selectCopyIdsByTabId,
  selectCopyById,
  selectCurrentCopies,
  selectRecentCopies,
  updateCopies,
  updateCopy,
  updateCopyOrder,
  updateRecentCopyIds,
  type CopiesState,
  type Copy,
  type CopyUpdate,
} from '../copiesSlice';
import type { RootState } from '../rootReducer';
import { updateCurrentTabId } from '../tabsSlice';

const TAB_A = 'tab-a';
const TAB_B = 'tab-b';

/**
 * `changes` is spread last, so it overrides any default, including the Tab. `copy('a', 0)` gives a
 * record titled "title a" in TAB_A.
 */
function copy(id: string, index: number, changes: Partial<Copy> = {}): Copy {
  return { id, title: `title ${id}`, notes: '', emoji: '', tabId: TAB_A, index, ...changes };
}

/**
 * The records are added as a single batch in the order given, so a test can hand them over
 * unsorted. Without records nothing is dispatched and the store keeps its initial state.
 */
function storeWith(...copies: Copy[]) {
  const store = createTestStore();
  if (copies.length > 0) store.dispatch(addCoipes(copies));
  return store;
}

/**
 * Reads the stored order itself, without going through a selector, so a sorting mistake in a
 * selector cannot hide one in the state.
 */
const ids = (state: RootState) => state.copies.ids;
const idsOf = (copies: Copy[]) => copies.map((c) => c.id);

describe('adding Copies', () => {
  it('keeps the ids in ascending index order, whatever order the records come in', () => {
    const store = storeWith(copy('c', 3), copy('a', 1), copy('b', 2));
    store.dispatch(addCopy(copy('first', 0)));

    expect(ids(store.getState())).toEqual(['first', 'a', 'b', 'c']);
    expect(idsOf(selectCopies(store.getState()))).toEqual(['first', 'a', 'b', 'c']);
  });

  it('puts a Copy added with an index equal to existing ones after all of them', () => {
    const store = storeWith(copy('a', 1), copy('b', 1), copy('c', 2));
    // The tie is decided by arrival: "late" shares index 1 with a and b, so it lands behind both
    // but still before c at index 2.
    store.dispatch(addCopy(copy('late', 1)));

    expect(ids(store.getState())).toEqual(['a', 'b', 'late', 'c']);
  });

  // Small and large batches, so that both ways of merging a batch into the list are covered.
  it.each([3, 20])(
    'puts a batch of %i Copies with equal index after the existing ones and in batch order',
    (size) => {
      const store = storeWith(copy('old-1', 5), copy('old-2', 5), copy('after', 6));
      // All of the batch shares index 5 with old-1 and old-2, so only the tie rule can order it.
      // For size 3 the result is old-1, old-2, new-0, new-1, new-2, after.
      const batch = Array.from({ length: size }, (_, n) => copy(`new-${n}`, 5));
      store.dispatch(addCoipes(batch));

      expect(ids(store.getState())).toEqual(['old-1', 'old-2', ...idsOf(batch), 'after']);
    },
  );
});

describe('updating Copies', () => {
  // Starting from a(0), b(1), c(2); each single change goes through updateCopy and updateCopies.
  const single: [string, CopyUpdate, string[]][] = [
    [
      'c moved onto the index of a goes after a',
      { id: 'c', changes: { index: 0 } },
      ['a', 'c', 'b'],
    ],
    [
      'a moved onto the index of c stays before c',
      { id: 'a', changes: { index: 2 } },
      ['b', 'a', 'c'],
    ],
    ['a moved past the others goes last', { id: 'a', changes: { index: 9 } }, ['b', 'c', 'a']],
    ['a title change moves nothing', { id: 'b', changes: { title: 'zzz' } }, ['a', 'b', 'c']],
    [
      'an unchanged index moves nothing',
      { id: 'b', changes: { index: 1, notes: 'n' } },
      ['a', 'b', 'c'],
    ],
  ];
  // On a tie after an update the former position decides, not the time of the edit. Moving c to
  // index 0 gives a(0), c(0), b(1), while moving a to index 2 gives b(1), a(2), c(2), because a
  // stood before c.
  it.each(single)('updateCopy: %s', (_name, update, expected) => {
    const store = storeWith(copy('a', 0), copy('b', 1), copy('c', 2));
    store.dispatch(updateCopy(update));

    expect(ids(store.getState())).toEqual(expected);
    expect(selectCopyById(store.getState(), update.id)).toMatchObject(update.changes);
  });

  // Each single case runs again as a batch of one, so both actions must agree on the order. In the
  // case where all three get index 7, the updates are listed as c, b, a but the result is a, b, c:
  // the order inside the batch does not break ties.
  it.each<[string, CopyUpdate[], string[]]>([
    ...single.map(([name, update, expected]): [string, CopyUpdate[], string[]] => [
      name,
      [update],
      expected,
    ]),
    [
      'all three given the same index keep their order',
      [
        { id: 'c', changes: { index: 7 } },
        { id: 'b', changes: { index: 7 } },
        { id: 'a', changes: { index: 7 } },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a drag gives every Copy its new position',
      [
        { id: 'c', changes: { index: 0 } },
        { id: 'a', changes: { index: 1 } },
        { id: 'b', changes: { index: 2 } },
      ],
      ['c', 'a', 'b'],
    ],
  ])('updateCopies: %s', (_name, updates, expected) => {
    const store = storeWith(copy('a', 0), copy('b', 1), copy('c', 2));
    store.dispatch(updateCopies(updates));

    expect(ids(store.getState())).toEqual(expected);
  });

  it('keeps Copies that share an index in their order through edits of one of them', () => {
    const store = storeWith(copy('a', 1), copy('b', 1), copy('c', 1));
    store.dispatch(updateCopy({ id: 'a', changes: { title: 'edited' } }));
    // Writes the index b already has. Were the record taken out and put back behind its equals, b
    // would end up after c.
    store.dispatch(updateCopy({ id: 'b', changes: { index: 1 } }));
    store.dispatch(updateCopies([{ id: 'c', changes: { notes: 'n' } }]));

    expect(ids(store.getState())).toEqual(['a', 'b', 'c']);
  });

  it('replaces only the edited record, and leaves the state alone when nothing changes', () => {
    const store = storeWith(copy('a', 0), copy('b', 1));
    const before = store.getState().copies;
    store.dispatch(updateCopy({ id: 'a', changes: { title: 'edited' } }));
    const after = store.getState().copies;

    // A title has no part in the custom order, so the ids list must stay the very same object, and
    // so must the untouched record b. Code that compares by reference then sees only a as changed.
    expect(after.ids).toBe(before.ids);
    expect(after.entities.b).toBe(before.entities.b);
    expect(after.entities.a).not.toBe(before.entities.a);
    expect(Object.isFrozen(after.entities) && Object.isFrozen(after.entities.a)).toBe(true);
    // Both values equal what is stored, so the whole slice must remain the same object.
    store.dispatch(updateCopy({ id: 'a', changes: { title: 'edited', index: 0 } }));
    expect(store.getState().copies).toBe(after);
  });

  it('merges the changes into the record and leaves its other fields', () => {
    const store = storeWith(copy('a', 0, { notes: 'keep', emoji: '🙂' }));
    store.dispatch(updateCopy({ id: 'a', changes: { title: 'new', tabId: TAB_B } }));

    expect(selectCopyById(store.getState(), 'a')).toEqual({
      id: 'a',
      title: 'new',
      notes: 'keep',
      emoji: '🙂',
      tabId: TAB_B,
      index: 0,
    });
  });
});

describe('ids that name no Copy', () => {
  // The actions cover a single id and a list for both deleting and updating. The updateCopy case
  // also carries an index, so an unknown id must not slip into the ordered list either.
  it.each([
    ['deleteCopy', deleteCopy('ghost')],
    ['deleteCopies', deleteCopies(['ghost', 'phantom'])],
    ['updateCopy', updateCopy({ id: 'ghost', changes: { title: 'x', index: 0 } })],
    ['updateCopies', updateCopies([{ id: 'ghost', changes: { title: 'x' } }])],
  ])('%s changes nothing and creates no record', (_name, action) => {
    const store = storeWith(copy('a', 0), copy('b', 1));
    const before = store.getState().copies;
    store.dispatch(action);

    // Compares by value, so a new but equal slice object would pass here.
    expect(store.getState().copies).toEqual(before);
    expect(selectCopyById(store.getState(), 'ghost')).toBeUndefined();
  });

  it('applies the updates and deletions that do name a Copy and passes over the others', () => {
    const store = storeWith(copy('a', 0), copy('b', 1), copy('c', 2));
    store.dispatch(
      updateCopies([
        { id: 'ghost', changes: { index: 0 } },
        { id: 'c', changes: { title: 'renamed' } },
      ]),
    );
    store.dispatch(deleteCopies(['ghost', 'a']));

    const state = store.getState();
    expect(ids(state)).toEqual(['b', 'c']);
    // The ids and the records must name the same Copies after a deletion. The keys are sorted so
    // that the check does not depend on the order in which the records were inserted.
    expect(Object.keys(state.copies.entities).sort()).toEqual(['b', 'c']);
    expect(selectCopyById(state, 'c')?.title).toBe('renamed');
  });
});

describe('recent copies', () => {
  // One more Copy than the recent list can hold: c0 to c20, with indexes 0 to 20.
  const copies = Array.from({ length: MAX_RECENT_COPIES + 1 }, (_, n) => copy(`c${n}`, n));

  // Dispatches once per id, so the last id in the array becomes the most recent.
  function copyInTurn(store: ReturnType<typeof createTestStore>, copyIds: string[]) {
    for (const id of copyIds) store.dispatch(updateRecentCopyIds(id));
  }

  it('keeps the 20 most recent of 21 copied Copies, most recent first', () => {
    const store = storeWith(...copies);
    copyInTurn(store, idsOf(copies));

    const recent = store.getState().copies.recentCopyIds;
    expect(MAX_RECENT_COPIES).toBe(20);
    expect(recent).toHaveLength(20);
    expect(recent).not.toContain('c0');
    expect(recent[0]).toBe('c20');
    expect(recent[19]).toBe('c1');
  });

  it('moves a Copy copied again to the front without adding a repeat', () => {
    const store = storeWith(...copies);
    // After c1, c2, c3 the list reads c3, c2, c1. The second c2 lifts it from the middle to the
    // front, giving c2, c3, c1.
    copyInTurn(store, ['c1', 'c2', 'c3', 'c2']);

    expect(store.getState().copies.recentCopyIds).toEqual(['c2', 'c3', 'c1']);
  });

  it('keeps a deleted Copy in its place, skips it in the list and still counts it', () => {
    const store = storeWith(...copies);
    // Copies c0 to c19, which fills the list to exactly 20 before c10 is deleted.
    copyInTurn(store, idsOf(copies.slice(0, 20)));
    store.dispatch(deleteCopy('c10'));

    expect(store.getState().copies.recentCopyIds).toContain('c10');
    const shown = idsOf(selectRecentCopies(store.getState()));
    expect(shown).toHaveLength(19);
    expect(shown).not.toContain('c10');
    expect(shown.slice(0, 3)).toEqual(['c19', 'c18', 'c17']);

    // The deleted id still takes one of the 20 places: the next copy pushes out the oldest.
    store.dispatch(updateRecentCopyIds('c20'));
    expect(store.getState().copies.recentCopyIds).toHaveLength(20);
    expect(store.getState().copies.recentCopyIds).not.toContain('c0');
    expect(store.getState().copies.recentCopyIds).toContain('c10');
  });

  it('works on a stored slice that has no recent list', () => {
    // Drops the key altogether instead of emptying the list, so both the selector and the reducer
    // have to cope with `undefined`. The cast is needed because the type requires the field.
    const { recentCopyIds: _dropped, ...stored } = copiesInitialState;
    const store = createTestStore({ copies: stored as CopiesState });
    expect(selectRecentCopies(store.getState())).toEqual([]);

    store.dispatch(addCopy(copy('a', 0)));
    store.dispatch(updateRecentCopyIds('a'));
    expect(idsOf(selectRecentCopies(store.getState()))).toEqual(['a']);
  });
});

describe('Copies of a Tab', () => {
  // Custom order is cherry, Banana, apple; by character codes "Banana" would come first.
  const fruit = [
    copy('cherry', 1, { title: 'cherry' }),
    copy('other-tab', 2, { title: 'avocado', tabId: TAB_B }),
    copy('banana', 3, { title: 'Banana' }),
    copy('apple', 4, { title: 'apple' }),
  ];

  it('lists a Tab’s Copies by index in "my-order"', () => {
    const store = storeWith(...fruit);

    expect(idsOf(selectCopiesByTabId(store.getState(), TAB_A))).toEqual([
      'cherry',
      'banana',
      'apple',
    ]);
    expect(idsOf(selectCopiesByTabId(store.getState(), TAB_B))).toEqual(['other-tab']);
  });

  it('sorts by title with locale collation in "alphabetical", leaving the stored order alone', () => {
    const store = storeWith(...fruit);
    store.dispatch(updateCopyOrder('alphabetical'));

    expect(selectCopiesByTabId(store.getState(), TAB_A).map((c) => c.title)).toEqual([
      'apple',
      'Banana',
      'cherry',
    ]);
    expect(ids(store.getState())).toEqual(['cherry', 'other-tab', 'banana', 'apple']);
  });

  it('keeps Copies with equal titles in custom order when sorting by title', () => {
    const store = storeWith(
      copy('second', 2, { title: 'same' }),
      copy('first', 1, { title: 'same' }),
      copy('a', 3, { title: 'a' }),
    );
    store.dispatch(updateCopyOrder('alphabetical'));

    // The title "a" sorts first despite having the highest index. The two equal titles then follow
    // their indexes 1 and 2, although they were handed over the other way round.
    expect(idsOf(selectCopiesByTabId(store.getState(), TAB_A))).toEqual(['a', 'first', 'second']);
  });

  it('keeps the same list of ids while text is edited, and a new one once the order changes', () => {
    const store = storeWith(...fruit);
    store.dispatch(updateCopyOrder('alphabetical'));
    const before = selectCopyIdsByTabId(store.getState(), TAB_A);
    expect(before).toEqual(['apple', 'banana', 'cherry']);

    // "Bananas" still falls between "apple" and "cherry", so the sorted ids do not change and the
    // selector must return the same array, even though a title was edited.
    store.dispatch(updateCopy({ id: 'banana', changes: { notes: 'yellow', title: 'Bananas' } }));
    expect(selectCopyIdsByTabId(store.getState(), TAB_A)).toBe(before);

    // "date" sorts after "cherry", so the Copy with the id apple moves from first to last and a
    // new list is due.
    store.dispatch(updateCopy({ id: 'apple', changes: { title: 'date' } }));
    expect(selectCopyIdsByTabId(store.getState(), TAB_A)).toEqual(['banana', 'cherry', 'apple']);
  });

  it('gives the current Tab’s Copies in custom order even when shown alphabetically', () => {
    const store = storeWith(...fruit);
    store.dispatch(updateCurrentTabId(TAB_A));
    store.dispatch(updateCopyOrder('alphabetical'));

    // The chosen display order has no effect on this selector: the result follows indexes 1, 3 and
    // 4, and the Copy of the other Tab at index 2 is left out.
    expect(idsOf(selectCurrentCopies(store.getState()))).toEqual(['cherry', 'banana', 'apple']);
  });
});
