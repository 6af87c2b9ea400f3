/*
 * Drives the two biometric screens and the lock-check hook through a real store and the real lock
 * code, with the authentication calls and router.replace as mocks. A test sets the device's
 * answers, acts on the screen, lets pending promises run with settle, and then looks at the
 * screen, the store or the navigation calls. A return to the foreground is simulated by calling
 * captured AppState listeners, so the capture must be in place before the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import { router } from 'expo-router';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { updateIsBiometricOn } from '../../../state/preferencesSlice';
import {
  act,
  createTestStore,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test/test-utils';
import { BiometricAuthScreen } from '../BiometricAuthScreen';
import { BiometricsScreen } from '../BiometricsScreen';
import { useBiometricLockCheck } from '../useBiometricLockCheck';

// Only router is replaced; the rest of the module stays real. Nothing navigates, so the calls of
// replace are the record of where the app would have gone.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn() },
}));

const hasHardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
const replace = jest.mocked(router.replace);

/** Captures the app-state listeners, so a test can bring the app back to the foreground. */
function watchAppState() {
  const listeners = new Set<(status: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Removal is tracked too, so count() shows whether a component has cleaned up after itself.
    return { remove: () => listeners.delete(listener) };
  });
  return {
    // Sends "active" alone, with no background status before it. The act wrapper is there because
    // a listener may set state.
    comeBack: () => act(() => listeners.forEach((listener) => listener('active'))),
    count: () => listeners.size,
  };
}

async function settle() {
  await act(async () => {
    // Each await yields one microtask turn, so ten of them let a chain of resolved promises, such
    // as a storage read followed by navigation, run on inside act.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

function storeWithLock(isOn: boolean) {
  const store = createTestStore();
  store.dispatch(updateIsBiometricOn(isOn));
  return store;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations. The emptied storage then holds
  // no unlock time, so the lock is due until a test writes one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the switch screen', () => {
  it('switches the lock at once, without any check', async () => {
    const store = storeWithLock(false);
    renderWithProviders(<BiometricsScreen />, { store });
    await settle();
    // The screen's handler ignores the value passed and inverts the stored flag, so false becomes
    // true.
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', true);
    await settle();
    expect(store.getState().preferences.isBiometricOn).toBe(true);
    expect(authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['on, without hardware', true, false, true],
    ['on, with hardware', true, true, false],
    ['off, without hardware', false, false, false],
  ])('with the lock %s the hardware notice shows = %s', async (_case, isOn, hardware, isShown) => {
    hasHardware.mockResolvedValue(hardware);
    renderWithProviders(<BiometricsScreen />, { store: storeWithLock(isOn) });
    await settle();
    const notice = screen.queryByText(
      'To enable biometric authentication, you need to turn ON the biometric authentication setting in the app.',
    );
    // Only the lock being on without hardware shows the notice. In the third case hardware is
    // missing as well, but the lock is off.
    expect(notice !== null).toBe(isShown);
  });

  it('opens the settings from the notice, and asks again on return to the app', async () => {
    // Installed before the render because the screen subscribes in its effect as soon as the lock
    // is on.
    const appState = watchAppState();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    hasHardware.mockResolvedValue(false);
    renderWithProviders(<BiometricsScreen />, { store: storeWithLock(true) });
    await settle();
    fireEvent.press(screen.getByText('Open app settings'));
    expect(openSettings).toHaveBeenCalled();

    // The device's answer changes while the app is away; the notice can go only if the return
    // makes the screen ask again.
    hasHardware.mockResolvedValue(true);
    appState.comeBack();
    await settle();
    expect(screen.queryByText('Open app settings')).toBeNull();
  });
});

describe('the lock screen', () => {
  it('asks once by itself, and again from its button', async () => {
    // A cancelled prompt changes nothing on the screen, so the count stays at 1 after mounting and
    // reaches 2 only through the button.
    authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
    renderWithProviders(<BiometricAuthScreen />, { store: storeWithLock(true) });
    await settle();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Unlock with biometric authentication',
    });
    fireEvent.press(screen.getByText('Unlock with biometric authentication'));
    await settle();
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(replace).not.toHaveBeenCalled();
  });

  it('the long press on the icon turns the lock off only after the device check', async () => {
    // Used up by the prompt that opens on mounting; each long press below gets its own answer.
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    const store = storeWithLock(true);
    renderWithProviders(<BiometricAuthScreen />, { store });
    await settle();

    authenticate.mockResolvedValueOnce({ success: false, error: 'authentication_failed' });
    fireEvent(screen.getByTestId('lock-screen-icon'), 'longPress');
    await settle();
    expect(store.getState().preferences.isBiometricOn).toBe(true);

    authenticate.mockResolvedValueOnce({ success: true });
    fireEvent(screen.getByTestId('lock-screen-icon'), 'longPress');
    await settle();
    expect(store.getState().preferences.isBiometricOn).toBe(false);
    expect(replace).toHaveBeenCalledWith('/');
  });
});

/**
 * Gives the hook a mounted component to live in, without drawing anything.
 */
function LockCheckProbe() {
  useBiometricLockCheck();
  return null;
}

describe('the lock test on Home', () => {
  it('never runs while the lock is off', async () => {
    const appState = watchAppState();
    renderWithProviders(<LockCheckProbe />, { store: storeWithLock(false) });
    await settle();
    appState.comeBack();
    await settle();
    expect(replace).not.toHaveBeenCalled();
    // With the lock off the effect returns before it subscribes, so there is no listener to call.
    expect(appState.count()).toBe(0);
  });

  it('runs when shown, when the lock is switched on and on every return to the foreground', async () => {
    const appState = watchAppState();
    const store = storeWithLock(true);
    renderWithProviders(<LockCheckProbe />, { store });
    await settle();
    expect(replace).toHaveBeenCalledTimes(1);

    // A fresh unlock lies within the 60 seconds allowed, so the return runs the test without
    // navigating and the count stays at 1.
    await AsyncStorage.setItem('LAST_AUTH_TIME', String(Date.now()));
    appState.comeBack();
    await settle();
    expect(replace).toHaveBeenCalledTimes(1);

    // 61,000 ms is more than the 60,000 allowed, so this return does navigate and the count
    // becomes 2.
    await AsyncStorage.setItem('LAST_AUTH_TIME', String(Date.now() - 61_000));
    appState.comeBack();
    await settle();
    expect(replace).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch(updateIsBiometricOn(false));
    });
    // Switching off runs the effect's cleanup, which removes the listener. Switching on again
    // tests at once, and the stored time is still too old, hence the third call.
    expect(appState.count()).toBe(0);
    act(() => {
      store.dispatch(updateIsBiometricOn(true));
    });
    await settle();
    expect(replace).toHaveBeenCalledTimes(3);
    expect(replace).toHaveBeenLastCalledWith('/biometric-auth');
  });
});
