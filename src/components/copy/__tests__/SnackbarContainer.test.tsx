/*
 * Checks the notice's text, its closing by hand and by time, and a second copy made while the
 * first is still showing. The simpler cases preload the snackbar's state; the last one dispatches
 * `copyToClipboard`, so the store goes through the same changes as in use. With fake timers the
 * display time can be walked through in steps, inside `act` so that the redraws are done before
 * each check.
 */
import { act } from 'react';

import { copiesInitialState, type Copy } from '../../../state/copiesSlice';
import type { RootState } from '../../../state/rootReducer';
import { renderWithProviders, screen, userEvent } from '../../../test/test-utils';
import { copyToClipboard } from '../copyToClipboard';
import { SnackbarContainer } from '../SnackbarContainer';

const FIRST: Copy = {
  id: 'copy-1',
  title: 'first',
  notes: '',
  emoji: '',
  tabId: 'tab-1',
  index: 1,
};
const SECOND: Copy = { ...FIRST, id: 'copy-2', title: 'second', index: 2 };

function copiesState(copies: Copy[]): Partial<RootState> {
  return {
    copies: {
      ...copiesInitialState,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
    },
  };
}

const LONG_TEXT = 'Line one\nLine two\nLine three\nLine four\nLine five\nLine six';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SnackbarContainer', () => {
  // The store holds a text here, so it is the flag alone that keeps the notice away.
  it('shows nothing while the snackbar is hidden', () => {
    renderWithProviders(<SnackbarContainer />, {
      preloadedState: { snackbar: { isShowSnackbar: false, copiedText: LONG_TEXT } },
    });

    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.queryByText(LONG_TEXT)).toBeNull();
  });

  it('shows "Copied" and the copied text, up to ten lines', () => {
    renderWithProviders(<SnackbarContainer />, {
      preloadedState: { snackbar: { isShowSnackbar: true, copiedText: LONG_TEXT } },
    });

    expect(screen.getByText('Copied')).toBeOnTheScreen();
    const copied = screen.getByText(LONG_TEXT);
    // The test renderer lays nothing out, so the limit is checked as a prop; the text itself has
    // only six lines.
    expect(copied).toHaveProp('numberOfLines', 10);
    expect(copied).toHaveProp('ellipsizeMode', 'tail');
  });

  it('hides itself when "Close" is pressed', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { store } = renderWithProviders(<SnackbarContainer />, {
      preloadedState: { snackbar: { isShowSnackbar: true, copiedText: 'Hello' } },
    });

    // The action button and the end of the display time share one handler. This test covers the
    // first way, the next one the second.
    await user.press(screen.getByText('Close'));

    expect(store.getState().snackbar.isShowSnackbar).toBe(false);
  });

  it('hides itself once its display time of 2000 ms has passed', () => {
    const { store } = renderWithProviders(<SnackbarContainer />, {
      preloadedState: { snackbar: { isShowSnackbar: true, copiedText: 'Hello' } },
    });

    act(() => jest.advanceTimersByTime(1900));
    expect(store.getState().snackbar.isShowSnackbar).toBe(true);

    // The steps check 1900 ms, just short of the display time, and then 2900 ms, well past it, so
    // the exact moment of hiding is left open.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().snackbar.isShowSnackbar).toBe(false);
  });

  it('shows a second copy made while it is showing, for a full display time', async () => {
    const { store } = renderWithProviders(<SnackbarContainer />, {
      preloadedState: copiesState([FIRST, SECOND]),
    });
    await act(async () => {
      await store.dispatch(copyToClipboard(FIRST));
    });
    // 1500 of the first notice's 2000 ms are gone, so it is still up when the second copy comes.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('first')).toBeOnTheScreen();

    // A new text alone would not restart the display time: the container starts a fresh snackbar
    // only when the flag turns from false to true, so the copy has to pass through both.
    await act(async () => {
      await store.dispatch(copyToClipboard(SECOND));
    });
    // Turn by turn, as on a device: the zero-delay timer, then the time of the fades.
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // 200 and 1700 ms make 1900 since the second copy, still within its own 2000.
    act(() => jest.advanceTimersByTime(1700));

    // 3400 ms after the first copy: only a restarted display time keeps it up.
    expect(store.getState().snackbar.isShowSnackbar).toBe(true);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();

    // Now 2900 ms after the second copy: the restarted time runs out as well, so a restart does
    // not leave the notice up for good.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().snackbar.isShowSnackbar).toBe(false);
  });
});
