/*
 * Tests the lock logic without any screen: the age rule, the check that reads storage and
 * navigates, the unlock, and turning the lock off. Date.now is fixed at NOW, so ages are exact to
 * the millisecond. Authentication results are queued for one call at a time, and outcomes are read
 * from the stored time, the navigation calls, the alerts and the store. Storage is emptied before
 * each test, since an unlock time left behind would keep the next one open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { createTestStore } from '../../../test/test-utils';
import { updateIsBiometricOn } from '../../../state/preferencesSlice';
import {
  checkBiometricLock,
  isLockDue,
  turnOffLockWithDeviceCheck,
  unlockWithBiometrics,
} from '../biometricLock';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { replace: jest.fn() },
}));

const NOW = 1_750_000_000_000;
const TEXTS = { promptMessage: 'Unlock please', notEnrolledTitle: 'Enrol first' };
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
const enrolledLevel = jest.mocked(LocalAuthentication.getEnrolledLevelAsync);
const replace = jest.mocked(router.replace);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Set before each test because restoreAllMocks removes the spies after each one.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the lock test', () => {
  // The limit itself still counts as unlocked: 60000 > 60000 is false, while 60001 locks. The
  // value 1.75e12 equals NOW and is turned down for its form alone, as is the entry with a leading
  // space. NOW + 1 and the twenty nines pass the digits pattern and fail the later checks, for
  // lying in the future and for exceeding the safe integers.
  it.each([
    ['no entry locks', null, true],
    ['an unlock 60000 ms ago stays open', String(NOW - 60_000), false],
    ['an unlock 60001 ms ago locks', String(NOW - 60_001), true],
    ['an unlock just now stays open', String(NOW), false],
    ['an empty entry locks', '', true],
    ['a non-numeric entry locks', 'yesterday', true],
    ['a number with a fraction locks', `${NOW - 10}.5`, true],
    ['a negative number locks', '-5', true],
    ['a number in exponent form locks', '1.75e12', true],
    ['a number with spaces locks', ` ${NOW - 10}`, true],
    ['a time in the future locks', String(NOW + 1), true],
    ['digits beyond a safe integer locks', '9'.repeat(20), true],
  ])('%s', (_case, entry, isDue) => {
    expect(isLockDue(entry, NOW)).toBe(isDue);
  });

  // The same rule seen through storage and the router: 30,000 ms is within the limit and 120,000
  // ms is beyond it.
  it.each([
    ['nothing stored locks', undefined, true],
    ['an unlock 30 s ago stays open', String(NOW - 30_000), false],
    ['an unlock two minutes ago locks', String(NOW - 120_000), true],
    ['a damaged entry locks', 'NaN', true],
  ])('%s', async (_case, stored, isLocked) => {
    // Undefined leaves the key unset, which is a different case from a stored entry that is
    // damaged.
    if (stored !== undefined) await AsyncStorage.setItem('LAST_AUTH_TIME', stored);
    await checkBiometricLock();
    if (isLocked) expect(replace).toHaveBeenCalledWith('/biometric-auth');
    else expect(replace).not.toHaveBeenCalled();
  });

  it('locks when the stored entry cannot be read', async () => {
    // The rejected read is caught and the last unlock stays null, so a storage failure locks the
    // app instead of opening it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await checkBiometricLock();
    expect(replace).toHaveBeenCalledWith('/biometric-auth');
  });
});

describe('unlocking', () => {
  it('records the time after a successful check, then opens Home', async () => {
    authenticate.mockResolvedValueOnce({ success: true });
    await unlockWithBiometrics(TEXTS);
    expect(authenticate).toHaveBeenCalledWith({ promptMessage: 'Unlock please' });
    // The time is stored as plain decimal digits, the one form that isLockDue accepts when it
    // reads the entry back.
    expect(await AsyncStorage.getItem('LAST_AUTH_TIME')).toBe(String(NOW));
    expect(replace).toHaveBeenCalledWith('/');
  });

  // These three results return before any alert. The check of the storage makes sure that a
  // cancelled prompt leaves no time that would later count as an unlock.
  it.each(['user_cancel', 'app_cancel', 'system_cancel'] as const)(
    'stays on the lock screen without a word after %s',
    async (error) => {
      authenticate.mockResolvedValueOnce({ success: false, error });
      await unlockWithBiometrics(TEXTS);
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('LAST_AUTH_TIME')).toBeNull();
    },
  );

  it('asks the user to enrol biometrics when none are enrolled', async () => {
    authenticate.mockResolvedValueOnce({ success: false, error: 'not_enrolled' });
    await unlockWithBiometrics(TEXTS);
    // This alert has a title and no message, hence the undefined.
    expect(Alert.alert).toHaveBeenCalledWith('Enrol first', undefined, expect.any(Array), {
      cancelable: false,
    });
    expect(replace).not.toHaveBeenCalled();
  });

  // The second result carries no warning, so the message ends after "warning: " and does not show
  // the word "undefined".
  it.each([
    [
      { success: false as const, error: 'lockout' as const, warning: 'Too many attempts' },
      'error: lockout\nwarning: Too many attempts',
    ],
    [
      { success: false as const, error: 'not_available' as const },
      'error: not_available\nwarning: ',
    ],
  ])('shows any other failure in the fixed English alert', async (result, message) => {
    authenticate.mockResolvedValueOnce(result);
    await unlockWithBiometrics(TEXTS);
    expect(Alert.alert).toHaveBeenCalledWith('Authentication error', message, expect.any(Array), {
      cancelable: false,
    });
    expect(replace).not.toHaveBeenCalled();
  });

  it('stays on the lock screen when the time cannot be recorded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    authenticate.mockResolvedValueOnce({ success: true });
    // The check itself passes and only the write fails, so the missing navigation is due to the
    // failed record alone.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await unlockWithBiometrics(TEXTS);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the long press on the lock icon', () => {
  // A new store for each test with the lock on, so a flag that reads false afterwards was changed
  // by the thunk.
  function lockedStore() {
    const store = createTestStore();
    store.dispatch(updateIsBiometricOn(true));
    return store;
  }

  it('turns the lock off and opens Home only after the device check passes', async () => {
    const store = lockedStore();
    // SECRET means a PIN, pattern or the like without biometrics; that is enough for the device
    // check to be asked for.
    enrolledLevel.mockResolvedValueOnce(LocalAuthentication.SecurityLevel.SECRET);
    authenticate.mockResolvedValueOnce({ success: true });
    await store.dispatch(turnOffLockWithDeviceCheck('Turn off'));
    // With disableDeviceFallback false the prompt may fall back to the device passcode, which
    // serves someone whose biometrics fail.
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Turn off',
      disableDeviceFallback: false,
    });
    expect(store.getState().preferences.isBiometricOn).toBe(false);
    expect(replace).toHaveBeenCalledWith('/');
  });

  // An unsuccessful result, whatever its error, returns before the dispatch, so neither the flag
  // nor the route changes.
  it.each(['user_cancel', 'authentication_failed', 'lockout'] as const)(
    'keeps the lock on when the device check ends in %s',
    async (error) => {
      const store = lockedStore();
      enrolledLevel.mockResolvedValueOnce(LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG);
      authenticate.mockResolvedValueOnce({ success: false, error });
      await store.dispatch(turnOffLockWithDeviceCheck('Turn off'));
      expect(store.getState().preferences.isBiometricOn).toBe(true);
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it('lets the owner in at once where the device has no authentication enrolled', async () => {
    const store = lockedStore();
    enrolledLevel.mockResolvedValueOnce(LocalAuthentication.SecurityLevel.NONE);
    await store.dispatch(turnOffLockWithDeviceCheck('Turn off'));
    // With nothing enrolled the thunk skips the prompt and goes straight to switching the lock
    // off.
    expect(authenticate).not.toHaveBeenCalled();
    expect(store.getState().preferences.isBiometricOn).toBe(false);
    expect(replace).toHaveBeenCalledWith('/');
  });

  it('still asks for the check when the device cannot say what is enrolled', async () => {
    const store = lockedStore();
    // A failed query is treated as if authentication were enrolled: the prompt appears, and
    // cancelling it keeps the lock on. Taking the error for "nothing enrolled" would turn the lock
    // off unchecked.
    enrolledLevel.mockRejectedValueOnce(new Error('unavailable'));
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await store.dispatch(turnOffLockWithDeviceCheck('Turn off'));
    expect(store.getState().preferences.isBiometricOn).toBe(true);
  });
});

describe('lock tests that meet', () => {
  it('share one test, so only one lock screen opens', async () => {
    // The second call comes while the first is still running and gets the same promise, so one
    // navigation follows from both.
    await Promise.all([checkBiometricLock(), checkBiometricLock()]);
    expect(replace).toHaveBeenCalledTimes(1);
    // The shared promise is cleared when its test ends, so this later call runs a test of its own
    // and the count goes from 1 to 2.
    await checkBiometricLock();
    expect(replace).toHaveBeenCalledTimes(2);
  });
});
