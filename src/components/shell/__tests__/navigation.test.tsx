import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { clearState } from '../../../state/rootReducer';
import { getAppStore } from '../../../state/store';

const { store } = getAppStore();

// expo-router's test renderer swaps in reanimated's mock; the real module works under jest.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

// The browser draws a lighter bottom bar of its own: every test runs with both bars.
let mockIsLightBar = false;
jest.mock('../tabBar', () => ({
  get tabBar() {
    return mockIsLightBar ? jest.requireActual('../tabBar.web').tabBar : undefined;
  },
}));

// The app's store lives as long as the test file: each test starts it from a fresh tree, so that
// no test depends on what another left behind.
beforeEach(() => {
  store.dispatch(clearState());
});

async function renderApp(initialUrl = '/') {
  const result = renderRouter('./app', { initialUrl });
  // Let the stored state come back and the gate open.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return result;
}

describe.each([
  ['the navigation bar', false],
  ['the light bar of the browser', true],
])('the app shell with %s', (_bar, isLightBar) => {
  beforeEach(() => {
    mockIsLightBar = isLightBar;
  });

  it('opens on Home with the four labelled places and the add button between them', async () => {
    const app = await renderApp();
    expect(app.getPathname()).toBe('/');
    for (const label of ['Home', 'History', 'Search', 'Preferences']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: 'Add item' })).toBeTruthy();
    expect(screen.getByText('No items yet')).toBeTruthy();
  });

  it('opens the add dialog from the centre button without leaving the shown tab', async () => {
    const app = await renderApp('/history');
    fireEvent.press(screen.getByTestId('add-copy-button'));
    expect(screen.getByPlaceholderText('Text to copy')).toBeTruthy();
    expect(app.getPathname()).toBe('/history');
  });

  it('asks the search field for the focus only when Search is pressed while shown', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(app.getPathname()).toBe('/search');
    expect(store.getState().search.shouldSearchFieldFocus).toBe(false);
    // The Search screen's code loads on first use.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByTestId('search-field')).toBeTruthy();

    // The shown field answers the request at once and clears it again.
    const requests: boolean[] = [];
    const unsubscribe = store.subscribe(() =>
      requests.push(store.getState().search.shouldSearchFieldFocus),
    );
    fireEvent.press(screen.getByTestId('tab-search'));
    unsubscribe();
    expect(requests).toContain(true);
    expect(store.getState().search.shouldSearchFieldFocus).toBe(false);
  });

  it('answers an unknown address with the not-found screen and a way home', async () => {
    const app = await renderApp('/no-such-page');
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(app.getPathname()).toBe('/');
  });
});
