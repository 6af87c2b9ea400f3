/*
 * Checks duplicating, moving and counting against a real store, with no screen involved. Each
 * store test builds its Copies with `copy`, loads them with `storeWith`, dispatches one action and
 * then reads the records or the order within a Tab. The order matters as much as the fields,
 * because a Copy's place in a Tab follows from its index.
 */
import {
  addCoipes,
  selectCopiesByTabId,
  selectCopyById,
  type Copy,
} from '../../../state/copiesSlice';
import { createTestStore } from '../../../test/test-utils';
import { charCount, duplicateCopy, moveCopy } from '../copyActions';

/**
 * The title defaults to the id; `extra` is spread last, so it can override any field, even those
 * given by position.
 */
function copy(id: string, tabId: string, index: number, extra: Partial<Copy> = {}): Copy {
  return { id, title: id, notes: '', emoji: '', tabId, index, ...extra };
}

function storeWith(copies: Copy[]) {
  const store = createTestStore();
  store.dispatch(addCoipes(copies));
  return store;
}

/**
 * Goes through the selector instead of the raw `ids`, so it gives the order in which a Tab lists
 * its Copies.
 */
const idsOfTab = (store: ReturnType<typeof storeWith>, tabId: string) =>
  selectCopiesByTabId(store.getState(), tabId).map((c) => c.id);

describe('duplicating a Copy', () => {
  it('copies every field but the id, one index further, behind a Copy already on that index', () => {
    // Every text field is filled, so a field lost in the duplicate would show. Its index becomes 4
    // + 1 = 5, the same as that of 'five'.
    const source = copy('four', 'a', 4, { title: 'Hi', notes: 'n', emoji: '👋' });
    const store = storeWith([
      copy('three', 'a', 3),
      source,
      copy('five', 'a', 5),
      copy('six', 'a', 6),
    ]);

    const duplicate = store.dispatch(duplicateCopy('four'));

    expect(duplicate).toEqual({ ...source, id: expect.any(String), index: 5 });
    expect(duplicate?.id).not.toBe('four');
    // Two Copies now share index 5, and the one that was there first stays ahead: 4, 5, 5, 6.
    expect(idsOfTab(store, 'a')).toEqual(['three', 'four', 'five', duplicate?.id, 'six']);
    // No other Copy moves.
    expect(selectCopyById(store.getState(), 'five')?.index).toBe(5);
    expect(selectCopyById(store.getState(), 'six')?.index).toBe(6);
  });

  it('does nothing for a Copy that is gone', () => {
    const store = storeWith([copy('one', 'a', 1)]);
    expect(store.dispatch(duplicateCopy('gone'))).toBeUndefined();
    // The undefined result is what tells a caller that nothing was added; the more menu goes back
    // only when it gets a Copy.
    expect(store.getState().copies.ids).toEqual(['one']);
  });
});

describe('moving a Copy', () => {
  it.each<[string, Copy[], string[]]>([
    [
      'after Copies of lower indexes',
      [1, 2, 3].map((i) => copy(`b${i}`, 'b', i)),
      ['b1', 'b2', 'b3', 'moved'],
    ],
    [
      'among Copies around its index',
      [6, 8, 9].map((i) => copy(`b${i}`, 'b', i)),
      ['b6', 'moved', 'b8', 'b9'],
    ],
  ])('keeps its index and sorts %s in the new Tab', (_name, others, expected) => {
    // The moved Copy has index 7 in both cases. Against 1, 2, 3 it comes last; against 6, 8, 9 it
    // falls between 6 and 8.
    const store = storeWith([copy('moved', 'a', 7), ...others]);
    store.dispatch(moveCopy('moved', 'b'));
    expect(selectCopyById(store.getState(), 'moved')).toMatchObject({ tabId: 'b', index: 7 });
    expect(idsOfTab(store, 'b')).toEqual(expected);
    expect(idsOfTab(store, 'a')).toEqual([]);
  });

  it('leaves the record as it was when moved to its own Tab', () => {
    const store = storeWith([copy('one', 'a', 1), copy('two', 'a', 2)]);
    const before = selectCopyById(store.getState(), 'one');
    store.dispatch(moveCopy('one', 'a'));
    expect(selectCopyById(store.getState(), 'one')).toEqual(before);
  });
});

// Units are counted, not visible characters: '👍🏽' is a thumb and a skin tone of two units each, so
// 4, and the line break counts as one, so 4 + 1 + 5 = 10.
describe('character count', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['a😀', 3],
    ['line\nbreak', 10],
    ['👍🏽', 4],
    ['é', 1],
  ])('%j counts %i UTF-16 code units', (text, expected) => {
    expect(charCount(text)).toBe(expected);
  });
});
