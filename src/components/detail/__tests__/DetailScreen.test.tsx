/*
 * Runs the detail screen inside a real router and a real store, and checks both ends of each
 * action: what the store holds and which path is shown. `renderDetail` fills the store, starts on
 * a home page and pushes the detail screen, so that going back has somewhere to go. After an
 * action that navigates or animates, `settle` must run before the path or the screen is read.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { addCoipes, type Copy } from '../../../state/copiesSlice';
import { addTab } from '../../../state/tabsSlice';
import { createTestStore, type TestStore } from '../../../test/test-utils';
import { lightTheme } from '../../../theme/palettes';
import { DetailScreen } from '../DetailScreen';

// expo-router's test renderer swaps in reanimated's mock; the real module works under jest.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));
// Resolves to a promise, so code that awaits or chains the call works as usual while nothing is
// logged.
jest.mock('../../../platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * Index 4 here and 5 on NEXT are chosen to touch: a duplicate of this Copy gets 4 + 1 = 5, an
 * index already in use.
 */
const GREETING: Copy = {
  id: 'greeting',
  title: 'Hi',
  notes: 'team',
  emoji: '👋',
  tabId: 'work',
  index: 4,
};
const NEXT: Copy = { id: 'next', title: 'Bye', notes: '', emoji: '', tabId: 'work', index: 5 };

/**
 * Assigned anew by each `renderDetail`, which must run before a test reads it.
 */
let store: TestStore;

/**
 * Runs the timers pending now, but not those they start in turn, so a repeating timer cannot loop
 * for ever. It needs fake timers; `act` lets React apply the updates they cause.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function renderDetail(copyId: string) {
  store = createTestStore();
  store.dispatch(addTab({ id: 'work', title: 'Work', index: 1 }));
  store.dispatch(addTab({ id: 'home', title: 'Home list', index: 2 }));
  store.dispatch(addCoipes([GREETING, NEXT]));
  const Layout = () => (
    <Provider store={store}>
      <PaperProvider theme={lightTheme}>
        <Stack />
      </PaperProvider>
    </Provider>
  );
  // Starting on '/' rather than on the detail address gives the router a history, so `useGoBack`
  // takes its `back` branch.
  const result = renderRouter(
    { _layout: Layout, index: () => <Text>Home page</Text>, detail: DetailScreen },
    { initialUrl: '/' },
  );
  await settle();
  // The push waits until the first page has settled, since the navigator must be mounted before it
  // can take one.
  act(() => router.push({ pathname: '/detail', params: { copyId } }));
  await settle();
  return result;
}

describe('the detail screen', () => {
  it('writes the text and notes on every keystroke and counts UTF-16 units', async () => {
    await renderDetail(GREETING.id);
    // 'a😀' is 1 + 2 = 3 UTF-16 units, the emoji being a surrogate pair; a count of visible
    // characters would give 2.
    fireEvent.changeText(screen.getByPlaceholderText('Text to copy'), 'a😀');
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), '');

    expect(store.getState().copies.entities.greeting).toMatchObject({ title: 'a😀', notes: '' });
    expect(screen.getByTestId('detail-char-count')).toHaveTextContent('Char Count：3');
    expect(screen.getByPlaceholderText('Text to copy').props.value).toBe('a😀');
  });

  it('moves the Copy from the dialog, keeping its index and staying open', async () => {
    const app = await renderDetail(GREETING.id);
    // The pattern ties down only the end of the text, leaving room for anything the icon renders
    // before the label.
    expect(screen.getByTestId('move-another-tab-button')).toHaveTextContent(/Work$/);
    fireEvent.press(screen.getByTestId('move-another-tab-button'));
    fireEvent.press(screen.getByText('Home list'));
    await settle();

    // The index stays 4 because only `tabId` changes, and the button's new label shows that it
    // reads the Tab from the store.
    expect(store.getState().copies.entities.greeting).toMatchObject({ tabId: 'home', index: 4 });
    expect(screen.getByTestId('move-another-tab-button')).toHaveTextContent(/Home list$/);
    expect(app.getPathname()).toBe('/detail');
  });

  it('duplicates from the more menu and goes back', async () => {
    const app = await renderDetail(GREETING.id);
    fireEvent.press(screen.getByTestId('detail-more-button'));
    fireEvent.press(screen.getByText('Duplicate'));
    await settle();

    expect(app.getPathname()).toBe('/');
    const { ids, entities } = store.getState().copies;
    expect(ids).toHaveLength(3);
    // The duplicate is the third id. Its index equals NEXT's, which shows that duplicating does
    // not push the following Copy along.
    expect(entities[ids[2]]).toEqual({ ...GREETING, id: ids[2], index: 5 });
  });

  it('deletes at once and goes back without ever reading the missing Copy', async () => {
    // Set before the render and without a replacement, so errors are still printed and counted
    // from the first frame on, including those React reports while the deleted Copy's screen is
    // leaving.
    const error = jest.spyOn(console, 'error');
    const app = await renderDetail(GREETING.id);
    fireEvent.press(screen.getByTestId('detail-delete-button'));
    await settle();

    expect(app.getPathname()).toBe('/');
    expect(store.getState().copies.entities.greeting).toBeUndefined();
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows nothing for a Copy that does not exist, and stays', async () => {
    // The store holds two Copies, but neither has this id. The screen draws its blank branch,
    // which does not navigate, so the path stays.
    const app = await renderDetail('gone');
    await settle();
    expect(app.getPathname()).toBe('/detail');
    for (const testID of ['detail-more-button', 'detail-delete-button', 'detail-copy-button']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.queryByPlaceholderText('Text to copy')).toBeNull();
  });
});
