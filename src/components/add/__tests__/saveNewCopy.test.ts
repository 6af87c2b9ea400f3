/*
 * Tests the index given to a new Copy, first as a plain calculation over lists and then through
 * the store. The store cases dispatch saveNewCopy and compare the Copy it returns with what the
 * slice holds. The review prompt is mocked, so its timing can be controlled and its calls counted.
 */
import { copiesInitialState, type Copy } from '../../../state/copiesSlice';
import { createTestStore } from '../../../test/test-utils';
import { handleReviewPrompt } from '../handleReviewPrompt';
import { nextCopyIndex, saveNewCopy } from '../saveNewCopy';

jest.mock('../handleReviewPrompt', () => ({
  handleReviewPrompt: jest.fn(() => Promise.resolve()),
}));

/**
 * The id is built from Tab and index, so two Copies with the same pair would share an id.
 */
function copy(tabId: string, index: number): Copy {
  return { id: `${tabId}-${index}`, title: '', notes: '', emoji: '', tabId, index };
}

describe('nextCopyIndex', () => {
  // Lists are deliberately out of order: for 1, 7, 3 the answer is 8, from the largest index,
  // where the last one would give 4 and the number of Copies plus one would also give 4.
  it.each<{ case: string; copies: Copy[]; expected: number }>([
    { case: 'an empty Tab', copies: [], expected: 1 },
    { case: 'a Tab with one Copy at index 1', copies: [copy('A', 1)], expected: 2 },
    {
      case: 'a Tab renumbered 0, 1, 2 by a drag',
      copies: [copy('A', 2), copy('A', 0), copy('A', 1)],
      expected: 3,
    },
    {
      case: 'a Tab with gaps in its indexes',
      copies: [copy('A', 1), copy('A', 7), copy('A', 3)],
      expected: 8,
    },
    { case: 'a Tab whose only Copy sits at index 0', copies: [copy('A', 0)], expected: 1 },
    {
      case: 'a Tab without Copies of its own beside a full one',
      copies: [copy('B', 5), copy('B', 6)],
      expected: 1,
    },
    {
      case: 'a Tab beside another Tab with larger indexes',
      copies: [copy('A', 2), copy('B', 40)],
      expected: 3,
    },
  ])('$case gets the index $expected', ({ copies, expected }) => {
    expect(nextCopyIndex(copies, 'A')).toBe(expected);
  });
});

describe('saveNewCopy', () => {
  it('adds the Copy before the review prompt has finished, and does not wait for it', () => {
    // This promise never settles, so a save that waited for it could not return the Copy below. It
    // applies to one call only; later saves get the resolved promise again.
    jest.mocked(handleReviewPrompt).mockImplementationOnce(() => new Promise<void>(() => {}));
    const existing = copy('A', 4);
    const store = createTestStore({
      copies: { ...copiesInitialState, ids: [existing.id], entities: { [existing.id]: existing } },
    });

    const saved = store.dispatch(saveNewCopy({ title: 'new', notes: '', emoji: '', tabId: 'A' }));

    expect(store.getState().copies.entities[saved.id]).toEqual(saved);
    // The existing Copy is at 4, so the new one goes to 5.
    expect(saved.index).toBe(5);
    expect(handleReviewPrompt).toHaveBeenCalledTimes(1);
  });

  it('gives every new Copy its own id', () => {
    const store = createTestStore();
    const fields = { title: 'same', notes: '', emoji: '', tabId: 'A' };

    const first = store.dispatch(saveNewCopy(fields));
    const second = store.dispatch(saveNewCopy(fields));

    expect(first.id).not.toBe(second.id);
    expect(store.getState().copies.ids).toEqual([first.id, second.id]);
    // The store starts empty, so the first save gets 1; the second already sees it and gets 2,
    // although the fields are identical.
    expect([first.index, second.index]).toEqual([1, 2]);
  });
});
