/*
 * Starts the whole app at Home under a chosen theme preference and device scheme, then checks
 * three colours that do not share one source. The device scheme comes from a mocked hook and the
 * preference from the app's real store. Both are set before the app is rendered, and the system
 * background is read from the calls to a mocked module.
 */
import { StatusBar } from 'expo-status-bar';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SystemUI from 'expo-system-ui';
import { StyleSheet } from 'react-native';

import type { ThemePreference } from '../../../localisation/constants';
import { updateTheme } from '../../../state/preferencesSlice';
import { clearState } from '../../../state/rootReducer';
import { getAppStore } from '../../../state/store';

const { store } = getAppStore();

jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

// The app's store lives as long as the test file: each test starts it from a fresh tree, so that
// no test depends on what another left behind.
beforeEach(() => {
  store.dispatch(clearState());
});
/**
 * Jest lifts mock factories above this line and lets them use outside variables only if their
 * names start with "mock".
 */
const mockDeviceScheme = jest.fn<'light' | 'dark', []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Called through a function, so the variable is read at render time, when it has been set, and
  // not while the factory runs.
  default: () => mockDeviceScheme(),
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

async function renderWith(preference: ThemePreference, deviceScheme: 'light' | 'dark') {
  mockDeviceScheme.mockReturnValue(deviceScheme);
  store.dispatch(updateTheme(preference));
  renderRouter('./app', { initialUrl: '/' });
  // Lets the work that start-up puts on timers finish. Only timers already waiting are run, so a
  // repeating one cannot keep this going for ever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

afterEach(() => {
  // Clears the recorded calls but keeps the resolved promise as the result, so each case sees its
  // own calls only.
  jest.mocked(SystemUI.setBackgroundColorAsync).mockClear();
});

// The page follows the preference, the status bar content contrasts with the page, and the system
// background follows the device. With "light" on a dark device that is a white page, dark content
// and a black background.
describe.each<[ThemePreference, 'light' | 'dark', string, 'light' | 'dark', string]>([
  // preference, device, Home page, status bar content, system background
  ['system', 'dark', '#000000', 'light', '#000000'],
  ['system', 'light', '#ffffff', 'dark', '#ffffff'],
  ['light', 'dark', '#ffffff', 'dark', '#000000'],
  ['dark', 'light', '#000000', 'light', '#ffffff'],
])('preference "%s" on a %s device', (preference, device, page, statusBar, background) => {
  it(`draws a ${page} Home, ${statusBar} status bar content and a ${background} system background`, async () => {
    await renderWith(preference, device);

    expect(StyleSheet.flatten(screen.getByTestId('copies-page').props.style).backgroundColor).toBe(
      page,
    );
    // This lookup throws unless exactly one status bar element is mounted, so a second one would
    // fail here too.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(statusBar);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(background);
  });
});
