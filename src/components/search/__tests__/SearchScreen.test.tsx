/*
 * Drives the search field and the result list together on one store, without the screen around
 * them. Each test starts from the same three Copies, acts through the field or by dispatching, and
 * checks what is drawn, what the store holds, or both.
 */
import { addCoipes, updateIsShowDeleteButton, type Copy } from '../../../state/copiesSlice';
import { updateSearchText, updateShouldSearchFieldFocus } from '../../../state/searchSlice';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import { SearchedCopies } from '../SearchedCopies';
import { SearchTextField } from '../SearchTextField';

/**
 * Jest lifts the mock below above the imports and lets its factory name an outer variable only
 * when the name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The arrow reads mockPush when a row asks for the router, by which time the constant is set.
  useRouter: () => ({ push: mockPush }),
}));

/**
 * "invoice" matches a by its title and b by its notes, in two different Tabs; c matches neither
 * "invoice" nor "call".
 */
const copies: Copy[] = [
  { id: 'a', title: 'Invoice 12', notes: '', emoji: '', tabId: 't1', index: 1 },
  { id: 'b', title: 'Call back', notes: 'invoice question', emoji: '', tabId: 't2', index: 1 },
  { id: 'c', title: 'Lunch', notes: '', emoji: '', tabId: 't2', index: 2 },
];

function renderSearch() {
  const result = renderWithProviders(
    <>
      <SearchTextField />
      <SearchedCopies />
    </>,
  );
  // The Copies arrive after the first render, so the list goes from its empty notice to three
  // rows.
  act(() => {
    result.store.dispatch(addCoipes(copies));
  });
  return result;
}

describe('Search', () => {
  it('narrows the list as one types and lists everything again after the clear icon', () => {
    const { store } = renderSearch();
    expect(screen.getAllByTestId('copy-item')).toHaveLength(3);
    expect(screen.queryByTestId('search-clear-button')).toBeNull();

    // Upper case on purpose: it must still find "Invoice 12" and "invoice question".
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'INVOICE');
    expect(store.getState().search.searchText).toBe('INVOICE');
    expect(screen.getAllByTestId('copy-item')).toHaveLength(2);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'invoice x');
    expect(screen.getByText('No items found')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-clear-button'));
    expect(store.getState().search.searchText).toBe('');
    expect(screen.getAllByTestId('copy-item')).toHaveLength(3);
    expect(screen.queryByTestId('search-clear-button')).toBeNull();
  });

  it('shows a query changed elsewhere, such as by a restore', () => {
    const { store } = renderSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'lunch');
    // The field's own text is "lunch" and the store now says "invoice", so the field starts again
    // from the store.
    act(() => {
      store.dispatch(updateSearchText('invoice'));
    });
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('invoice');
    expect(screen.getAllByTestId('copy-item')).toHaveLength(2);
    expect(screen.getByTestId('search-clear-button')).toBeTruthy();
  });

  // That the field then has the focus is seen in the browser tests.
  it('answers each request for the focus and clears it', () => {
    const { store } = renderSearch();
    // The second round shows that the flag was really lowered, as only a change of it runs the
    // focus effect again.
    for (let press = 0; press < 2; press += 1) {
      act(() => {
        store.dispatch(updateShouldSearchFieldFocus(true));
      });
      expect(store.getState().search.shouldSearchFieldFocus).toBe(false);
    }
  });

  it('acts on the Copy a row shows now, after a key gave the row another one', () => {
    const { store } = renderSearch();
    act(() => {
      store.dispatch(updateIsShowDeleteButton(true));
    });
    // Rows are keyed by place: the first one shows a for "invoice" and is then handed b for
    // "call", so its buttons must act on b.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'invoice');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'call');
    expect(screen.getAllByTestId('copy-item')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('copy-item-edit'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/detail',
      params: { copyId: 'b' },
    });
    fireEvent.press(screen.getByTestId('copy-item-delete'));
    expect(store.getState().copies.ids).toEqual(['a', 'c']);
  });
});
