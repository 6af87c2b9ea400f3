/*
 * Draws the history list over a test store and drives it by dispatching: Copies are added, marked
 * as copied one id at a time, then deleted. The expectations look mainly at the drawn rows.
 */
import { addCoipes, deleteCopy, updateRecentCopyIds, type Copy } from '../../../state/copiesSlice';
import { act, renderWithProviders, screen } from '../../../test/test-utils';
import { RecentlyCopies } from '../RecentlyCopies';

// Replaces useRouter alone, so that rows can ask for a router with no navigation around them.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
}));

/**
 * "three" lies in another Tab, so a list limited to one Tab would come out a row short.
 */
const copies: Copy[] = ['one', 'two', 'three'].map((title, position) => ({
  id: title,
  title,
  notes: '',
  emoji: position === 0 ? '⭐' : '',
  tabId: position === 2 ? 'other-tab' : 'tab',
  index: position + 1,
}));

function renderHistory(copied: string[]) {
  const result = renderWithProviders(<RecentlyCopies />);
  act(() => {
    result.store.dispatch(addCoipes(copies));
    for (const id of copied) result.store.dispatch(updateRecentCopyIds(id));
  });
  return result;
}

describe('History', () => {
  it('shows the empty state before anything was copied', () => {
    renderWithProviders(<RecentlyCopies />);
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByTestId('empty-illustration')).toBeTruthy();
  });

  it('lists the copied Copies of every Tab, most recent first, without repeats', () => {
    // The second "one" moves it to the front instead of adding a row: four dispatches give one,
    // two, three.
    renderHistory(['one', 'three', 'two', 'one']);
    const rows = screen.getAllByTestId('copy-item');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('⭐one');
    expect(rows[1]).toHaveTextContent('two');
    expect(rows[2]).toHaveTextContent('three');
  });

  it('skips deleted Copies, down to the empty state', () => {
    const { store } = renderHistory(['one', 'two']);
    act(() => {
      store.dispatch(deleteCopy('two'));
    });
    expect(screen.getAllByTestId('copy-item')).toHaveLength(1);
    act(() => {
      store.dispatch(deleteCopy('one'));
    });
    // Both ids outlive their Copies in the state; the rows go because the list skips ids without a
    // Copy.
    expect(store.getState().copies.recentCopyIds).toEqual(['two', 'one']);
    expect(screen.getByText('No items found')).toBeTruthy();
  });
});
