/*
 * Runs the copyToClipboard thunk against a real store built from the app's reducers, with the
 * clipboard, haptics and analytics calls mocked. Dispatched actions, and in the first test the
 * platform calls too, land in one events array, so a test can check order as well as final state.
 * The thunk resolves before its zero-delay timer fires, so a test first awaits the dispatch and
 * then moves the fake clock to see the snackbar shown. The cases cover the normal path, a
 * clipboard that fails, side effects that hang or reject, and repeated copies.
 */
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';

import { logAnalyticsEvent } from '../../../platform/analytics';
import { copiesInitialState, type Copy } from '../../../state/copiesSlice';
import { preferencesInitialState } from '../../../state/preferencesSlice';
import { rootReducer, type RootState } from '../../../state/rootReducer';
import { copyToClipboard } from '../copyToClipboard';

// The mock must return a promise, because the thunk calls .catch on the result; a bare jest.fn()
// would return undefined and make that call throw.
jest.mock('../../../platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * jest.mocked changes only the type, not the function, so these names point at the same mocks that
 * the code under test reaches.
 */
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const impactAsync = jest.mocked(Haptics.impactAsync);
const logEvent = jest.mocked(logAnalyticsEvent);

const ADDRESS: Copy = {
  id: 'copy-address',
  title: 'Flat 3, 12 Rose Lane',
  notes: 'home address',
  emoji: '🏠',
  tabId: 'tab-1',
  index: 1,
};
const REFERENCE: Copy = {
  id: 'copy-reference',
  title: 'REF-0042',
  notes: '',
  emoji: '',
  tabId: 'tab-1',
  index: 2,
};

type StoreOptions = { isNoHaptics?: boolean; recentCopyIds?: string[]; isShowSnackbar?: boolean };

/**
 * A store with the app's reducers and a recorder that writes every action into `events`,
 * beside the records that the mocked platform calls write, so that the order can be read.
 */
function createRecordingStore(options: StoreOptions = {}) {
  // One array is shared by the recorder and by any mock that a test makes push into it, so the
  // index of an entry is its place in time.
  const events: string[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    // Middleware receives its action as unknown, so isAction has to narrow it before type can be
    // read.
    if (isAction(action)) {
      const { payload } = action as { payload?: unknown };
      // The entry is written before next runs, so it stands ahead of anything the reducers or
      // subscribers cause. JSON.stringify keeps the quotes of a string payload, hence entries such
      // as copies/updateRecentCopyIds "copy-address".
      events.push(`${action.type} ${JSON.stringify(payload)}`);
    }
    return next(action);
  };
  // The text "earlier text" is a marker: if it is still in the state after a copy,
  // updateCopiedText was not dispatched.
  const preloadedState: Partial<RootState> = {
    preferences: { ...preferencesInitialState, isNoHaptics: options.isNoHaptics ?? false },
    copies: {
      ...copiesInitialState,
      ids: [ADDRESS.id, REFERENCE.id],
      entities: { [ADDRESS.id]: ADDRESS, [REFERENCE.id]: REFERENCE },
      recentCopyIds: options.recentCopyIds ?? [],
    },
    snackbar: { isShowSnackbar: options.isShowSnackbar ?? false, copiedText: 'earlier text' },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    // Placed after the default middleware, the recorder sits behind the thunk middleware. Thunk
    // functions are consumed before they reach it, and only the plain actions they dispatch are
    // recorded.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recorder),
  });
  return { store, events };
}

beforeEach(() => {
  // Fake timers hold back the thunk's setTimeout until a test advances the clock, while awaited
  // promises still settle as usual.
  jest.useFakeTimers();
  // clearAllMocks forgets recorded calls but keeps implementations, so the three defaults below
  // must be set again, or an override such as the rejecting analytics call would leak into the
  // next test.
  jest.clearAllMocks();
  setStringAsync.mockImplementation(() => Promise.resolve(true));
  impactAsync.mockImplementation(() => Promise.resolve());
  logEvent.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the copy action', () => {
  it('ticks, hides the snackbar, writes the clipboard, records the copy, then shows the snackbar on a later turn', async () => {
    const { store, events } = createRecordingStore();
    impactAsync.mockImplementation(() => {
      events.push('haptic');
      return Promise.resolve();
    });
    setStringAsync.mockImplementation((text) => {
      events.push(`clipboard ${JSON.stringify(text)}`);
      return Promise.resolve(true);
    });
    logEvent.mockImplementation((name, params) => {
      events.push(`analytics ${name} ${JSON.stringify(params)}`);
      return Promise.resolve();
    });

    // Awaiting the thunk runs it to its return value, with the timer queued but not yet fired.
    // That gap is what the next assertions look at.
    const result = await store.dispatch(copyToClipboard(ADDRESS));

    expect(result).toBe(true);
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // Before the zero-delay timer: text and history are in, the snackbar is still hidden.
    expect(store.getState().snackbar).toEqual({ isShowSnackbar: false, copiedText: ADDRESS.title });
    expect(store.getState().copies.recentCopyIds).toEqual([ADDRESS.id]);

    jest.advanceTimersByTime(0);

    expect(store.getState().snackbar.isShowSnackbar).toBe(true);
    // Analytics stands before the last snackbar action although the thunk sets the timer earlier,
    // because the timer callback waits for the clock. The title has 20 characters, which gives the
    // logged length.
    expect(events).toEqual([
      'haptic',
      'snackbar/updateIsShowSnackbar false',
      'clipboard "Flat 3, 12 Rose Lane"',
      'snackbar/updateCopiedText "Flat 3, 12 Rose Lane"',
      'copies/updateRecentCopyIds "copy-address"',
      'analytics dittoly_copied_title {"dittoly_title_length":20}',
      'snackbar/updateIsShowSnackbar true',
    ]);
  });

  it('logs only the length of the title, never the text itself', async () => {
    const { store } = createRecordingStore();
    // The emoji makes the counting rule visible: length counts UTF-16 units, so the 33 units
    // before it plus 2 for the emoji give 35.
    const secret = { ...ADDRESS, title: 'IBAN DE89 3704 0044 0532 0130 00 😀' };

    await store.dispatch(copyToClipboard(secret));

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('dittoly_copied_title', {
      dittoly_title_length: secret.title.length,
    });
    const [, params] = logEvent.mock.calls[0];
    // toHaveBeenCalledWith ignores properties that are undefined, so the keys are compared
    // separately to catch an extra parameter of any value.
    expect(Object.keys(params)).toEqual(['dittoly_title_length']);
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain('IBAN');
  });

  it('gives no haptic when vibration is turned off and does everything else', async () => {
    const { store } = createRecordingStore({ isNoHaptics: true });

    await store.dispatch(copyToClipboard(ADDRESS));
    jest.advanceTimersByTime(0);

    expect(impactAsync).not.toHaveBeenCalled();
    expect(setStringAsync).toHaveBeenCalledWith(ADDRESS.title);
    expect(store.getState().snackbar).toEqual({ isShowSnackbar: true, copiedText: ADDRESS.title });
    expect(store.getState().copies.recentCopyIds).toEqual([ADDRESS.id]);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('waits neither for the haptic nor for analytics, and survives their failures', async () => {
    const { store } = createRecordingStore();
    // This promise never settles. If the thunk awaited the haptic, the dispatch below would hang
    // and the test would time out.
    impactAsync.mockImplementation(() => new Promise<void>(() => {}));
    // The thunk swallows this rejection with its own catch, so the result stays true and no
    // unhandled rejection is left behind.
    logEvent.mockImplementation(() => Promise.reject(new Error('analytics down')));

    await expect(store.dispatch(copyToClipboard(ADDRESS))).resolves.toBe(true);
    jest.advanceTimersByTime(0);

    expect(store.getState().snackbar.isShowSnackbar).toBe(true);
    expect(store.getState().copies.recentCopyIds).toEqual([ADDRESS.id]);
  });

  it('moves the copied Copy to the front of the history without repeating it', async () => {
    // The id "gone" has no entity in the store. It must keep its place, since the update only
    // moves the copied id: reference, address, gone becomes address, reference, gone.
    const { store } = createRecordingStore({ recentCopyIds: [REFERENCE.id, ADDRESS.id, 'gone'] });

    await store.dispatch(copyToClipboard(ADDRESS));

    expect(store.getState().copies.recentCopyIds).toEqual([ADDRESS.id, REFERENCE.id, 'gone']);
  });

  // Each row holds a function rather than a prepared mock, because rows are built before any test
  // runs. Queued at that point, both failures would already be waiting when the first case
  // started.
  it.each([
    ['the clipboard rejects', () => setStringAsync.mockRejectedValueOnce(new Error('denied'))],
    ['the clipboard reports that it refused', () => setStringAsync.mockResolvedValueOnce(false)],
  ])('stops after hiding the snackbar when %s', async (_case, makeClipboardFail) => {
    // The Once variants override the default for a single call. A resolved false must end like a
    // rejection, and the thunk returns false only from its catch, so writeClipboardText has to
    // reject in both cases.
    makeClipboardFail();
    const { store, events } = createRecordingStore({ isShowSnackbar: true });

    await expect(store.dispatch(copyToClipboard(ADDRESS))).resolves.toBe(false);
    // Running every timer proves that no delayed show was queued; a leftover one would turn the
    // snackbar on again here.
    jest.runAllTimers();

    expect(store.getState().snackbar).toEqual({
      isShowSnackbar: false,
      copiedText: 'earlier text',
    });
    expect(store.getState().copies.recentCopyIds).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
    // The haptic mock does not push into events in this test, so the list holds store actions
    // only.
    expect(events).toEqual(['snackbar/updateIsShowSnackbar false']);
  });

  it('copies an empty title as an empty text and still records it', async () => {
    const { store } = createRecordingStore();
    const notesOnly = { ...ADDRESS, title: '' };

    await store.dispatch(copyToClipboard(notesOnly));
    jest.advanceTimersByTime(0);

    expect(setStringAsync).toHaveBeenCalledWith('');
    expect(store.getState().snackbar).toEqual({ isShowSnackbar: true, copiedText: '' });
    expect(store.getState().copies.recentCopyIds).toEqual([ADDRESS.id]);
    expect(logEvent).toHaveBeenCalledWith('dittoly_copied_title', { dittoly_title_length: 0 });
  });

  it('restarts the snackbar when a second copy comes while it is showing', async () => {
    const { store, events } = createRecordingStore();

    await store.dispatch(copyToClipboard(ADDRESS));
    jest.advanceTimersByTime(0);
    expect(store.getState().snackbar).toEqual({ isShowSnackbar: true, copiedText: ADDRESS.title });

    // The second copy hides the snackbar and swaps its text at once, so the new text is already in
    // place before the bar appears again.
    await store.dispatch(copyToClipboard(REFERENCE));
    expect(store.getState().snackbar).toEqual({
      isShowSnackbar: false,
      copiedText: REFERENCE.title,
    });
    jest.advanceTimersByTime(0);

    expect(store.getState().snackbar).toEqual({
      isShowSnackbar: true,
      copiedText: REFERENCE.title,
    });
    // The false between the two true entries is the point: without it the flag would stay true and
    // the second copy would cause no change to react to.
    expect(events.filter((event) => event.startsWith('snackbar/updateIsShowSnackbar'))).toEqual([
      'snackbar/updateIsShowSnackbar false',
      'snackbar/updateIsShowSnackbar true',
      'snackbar/updateIsShowSnackbar false',
      'snackbar/updateIsShowSnackbar true',
    ]);
  });

  it('keeps the history length when the same Copy is copied twice in a row', async () => {
    const { store } = createRecordingStore();

    // The clock is not advanced between the two copies, so two show timers are pending together.
    // Both dispatch true, which leaves the same end state.
    await store.dispatch(copyToClipboard(ADDRESS));
    await store.dispatch(copyToClipboard(ADDRESS));
    jest.runAllTimers();

    expect(store.getState().copies.recentCopyIds).toEqual([ADDRESS.id]);
    expect(store.getState().snackbar).toEqual({ isShowSnackbar: true, copiedText: ADDRESS.title });
  });
});
