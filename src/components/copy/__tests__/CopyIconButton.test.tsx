/*
 * Runs one test against two ways to copy, the icon button and a tap on the row, so that both keep
 * the same effects. Each case presses its element over a store with one Copy, lets the timers run,
 * then checks the clipboard, the snackbar, the recent list and the analytics call.
 */
import * as Clipboard from 'expo-clipboard';

import { logAnalyticsEvent } from '../../../platform/analytics';
import { copiesInitialState, type Copy } from '../../../state/copiesSlice';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import { CopyIconButton } from '../CopyIconButton';
import { CopyItem } from '../CopyItem';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
}));
jest.mock('../../../platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const ADDRESS: Copy = {
  id: 'copy-address',
  title: '1 Main Street\nSpringfield',
  notes: 'home',
  emoji: '',
  tabId: 'tab-1',
  index: 1,
};

const preloadedState = {
  copies: {
    ...copiesInitialState,
    ids: [ADDRESS.id],
    entities: { [ADDRESS.id]: ADDRESS },
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations, so the analytics mock still returns
  // its promise.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['the detail screen’s copy button', () => <CopyIconButton copy={ADDRESS} />, 'copy-icon-button'],
  ['a tap on the row', () => <CopyItem copy={ADDRESS} />, 'copy-item'],
])('%s', (_name, element, testID) => {
  it('copies the whole text, shows the snackbar, records the copy and logs only the length', async () => {
    const { store } = renderWithProviders(element(), { preloadedState });

    fireEvent.press(screen.getByTestId(testID));
    // Copying is asynchronous; the awaited `act` lets timers, promises and the redraws they cause
    // settle before the checks.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS.title);
    expect(store.getState().snackbar).toEqual({ isShowSnackbar: true, copiedText: ADDRESS.title });
    expect(store.getState().copies.recentCopyIds).toEqual([ADDRESS.id]);
    // The length here is 25: 13 characters, the line break and 11 more. A further field, such as
    // the title itself, would fail the match.
    expect(logAnalyticsEvent).toHaveBeenCalledWith('dittoly_copied_title', {
      dittoly_title_length: ADDRESS.title.length,
    });
  });
});
