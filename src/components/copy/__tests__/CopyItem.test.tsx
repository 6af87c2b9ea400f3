/*
 * Renders single rows over a preloaded store and checks what a user gets from them: the texts
 * shown, copying by tap, opening the detail screen, deleting, dragging and following a link.
 * Outcomes are read from the mocked clipboard and router, the spied `Linking` and the store's
 * state. Timers are fake in every test, so a hold of 600 ms takes no real time.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { copiesInitialState, type Copy, type CopyOrder } from '../../../state/copiesSlice';
import type { RootState } from '../../../state/rootReducer';
import { renderWithProviders, screen, userEvent, within } from '../../../test/test-utils';
import { CopyItem } from '../CopyItem';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. `useRouter` reads it when called, after it has
 * been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const GREETING: Copy = {
  id: 'copy-greeting',
  title: 'Good morning, everyone',
  notes: 'for the team chat',
  emoji: '☀️',
  tabId: 'tab-1',
  index: 1,
};
const OTHER: Copy = {
  ...GREETING,
  id: 'copy-other',
  title: 'Other',
  notes: '',
  emoji: '',
  index: 2,
};

type StateOptions = {
  copyOrder?: CopyOrder;
  isShowDeleteButton?: boolean;
  recentCopyIds?: string[];
};

/**
 * Builds the copies slice with `ids` for the order and `entities` for the records by id. The
 * defaults are 'my-order', no delete button and an empty history, so a test names only what it
 * changes.
 */
function copiesState(copies: Copy[], options: StateOptions = {}): Partial<RootState> {
  return {
    copies: {
      ...copiesInitialState,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
      copyOrder: options.copyOrder ?? 'my-order',
      isShowDeleteButton: options.isShowDeleteButton ?? false,
      recentCopyIds: options.recentCopyIds ?? [],
    },
  };
}

/**
 * The user events wait between their steps; under fake timers those waits end only if the events
 * move the clock themselves.
 */
function setUpUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setStringAsync.mockImplementation(() => Promise.resolve(true));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CopyItem', () => {
  it('shows the emoji, the title and the notes', () => {
    renderWithProviders(<CopyItem copy={GREETING} />, { preloadedState: copiesState([GREETING]) });

    expect(screen.getByText('☀️')).toBeOnTheScreen();
    expect(screen.getByText('Good morning, everyone')).toBeOnTheScreen();
    expect(screen.getByText('for the team chat')).toBeOnTheScreen();
  });

  it('shows only the notes of a Copy without title and emoji', () => {
    const notesOnly = { ...GREETING, title: '', emoji: '' };
    renderWithProviders(<CopyItem copy={notesOnly} />, {
      preloadedState: copiesState([notesOnly]),
    });

    // The pattern matches the empty string too, so an empty title or emoji drawn as a text would
    // add an entry to the list and fail the comparison.
    const texts = within(screen.getByTestId('copy-item')).queryAllByText(/[\s\S]*/);
    expect(texts.map((text) => text.props.children)).toEqual(['for the team chat']);
  });

  it('copies the whole title and shows the snackbar when tapped', async () => {
    const user = setUpUser();
    const { store } = renderWithProviders(<CopyItem copy={GREETING} />, {
      preloadedState: copiesState([GREETING]),
    });

    await user.press(screen.getByTestId('copy-item'));
    // Runs the timers that are due with no delay, without moving the clock on.
    jest.advanceTimersByTime(0);

    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(setStringAsync).toHaveBeenCalledWith('Good morning, everyone');
    expect(store.getState().snackbar).toEqual({
      isShowSnackbar: true,
      copiedText: 'Good morning, everyone',
    });
    expect(store.getState().copies.recentCopyIds).toEqual([GREETING.id]);
  });

  it('ignores a tap while the row is being dragged', async () => {
    const user = setUpUser();
    renderWithProviders(<CopyItem copy={GREETING} drag={jest.fn()} isActive />, {
      preloadedState: copiesState([GREETING]),
    });

    await user.press(screen.getByTestId('copy-item'));

    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('opens the detail screen of its own Copy from the named chevron, without copying', async () => {
    const user = setUpUser();
    renderWithProviders(<CopyItem copy={GREETING} />, { preloadedState: copiesState([GREETING]) });

    // Found by role and label, so the name given to screen readers is checked along with the
    // press.
    await user.press(screen.getByRole('button', { name: 'Edit item' }));

    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/detail', params: { copyId: GREETING.id } });
    // The edit button sits beside the card, not inside it, so its press must not count as a tap on
    // the card.
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('has no delete button outside the delete mode', () => {
    renderWithProviders(<CopyItem copy={GREETING} />, { preloadedState: copiesState([GREETING]) });

    expect(screen.queryByTestId('copy-item-delete')).toBeNull();
  });

  it('deletes its Copy at once from the named delete button, leaving the others and the history', async () => {
    const user = setUpUser();
    const { store } = renderWithProviders(<CopyItem copy={GREETING} />, {
      preloadedState: copiesState([GREETING, OTHER], {
        isShowDeleteButton: true,
        recentCopyIds: [GREETING.id],
      }),
    });

    await user.press(screen.getByRole('button', { name: 'Delete item' }));

    expect(store.getState().copies.ids).toEqual([OTHER.id]);
    // The history keeps the id of a deleted Copy, so code that reads `recentCopyIds` has to expect
    // ids that are no longer in `ids`.
    expect(store.getState().copies.recentCopyIds).toEqual([GREETING.id]);
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  // Only the first case meets both conditions for a drag. The other two lack one each, and there
  // the hold must still end as a copy instead of doing nothing.
  it.each<[string, CopyOrder, boolean, 'drags' | 'copies']>([
    ['in my order', 'my-order', true, 'drags'],
    ['in alphabetical order', 'alphabetical', true, 'copies'],
    ['in a list that gives no drag', 'my-order', false, 'copies'],
  ])('on a long hold %s, %s', async (_case, copyOrder, isDragGiven, outcome) => {
    const user = setUpUser();
    const drag = jest.fn();
    const { store } = renderWithProviders(
      <CopyItem copy={GREETING} drag={isDragGiven ? drag : undefined} />,
      { preloadedState: copiesState([GREETING], { copyOrder }) },
    );

    // 600 ms is well past the row's delay of 200 ms, so the hold is a long press wherever the card
    // has a handler for it.
    await user.longPress(screen.getByTestId('copy-item'), { duration: 600 });
    jest.runAllTimers();

    const isDrag = outcome === 'drags';
    expect(drag).toHaveBeenCalledTimes(isDrag ? 1 : 0);
    // The release after a drag must not copy as well. Comparing the whole list of calls checks
    // their number and the text at once.
    expect(setStringAsync.mock.calls).toEqual(isDrag ? [] : [['Good morning, everyone']]);
    expect(store.getState().copies.recentCopyIds).toEqual(isDrag ? [] : [GREETING.id]);
  });

  it('opens a web link in the notes instead of copying', async () => {
    const user = setUpUser();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const withLink = { ...GREETING, notes: 'menu at www.cafe.test today' };
    renderWithProviders(<CopyItem copy={withLink} />, { preloadedState: copiesState([withLink]) });

    await user.press(screen.getByText('www.cafe.test'));

    expect(openURL).toHaveBeenCalledWith('https://www.cafe.test');
    expect(setStringAsync).not.toHaveBeenCalled();
    // Clearing the mocks before each test leaves a spy in place, so the real function is put back
    // here.
    openURL.mockRestore();
  });
});
