import { router } from 'expo-router';

import { LAST_AUTH_TIME_KEY } from '../../localisation/constants';
import { showAlert } from '../../platform/alerts';
import {
  authenticateWithBiometrics,
  authenticateWithDevice,
  hasDeviceAuthentication,
} from '../../platform/biometrics';
import { keyValueStore } from '../../platform/keyValueStore';
import type { AppThunk } from '../../state/appThunk';
import { updateIsBiometricOn } from '../../state/preferencesSlice';

/** How long an unlock lasts, counted from the unlock itself. */
export const UNLOCK_GRACE_MS = 60_000;

const DIGITS = /^\d+$/;

/**
 * Whether the app must lock, given the stored time of the last unlock. Anything but a whole
 * number of milliseconds no later than now counts as "never unlocked".
 */
export function isLockDue(lastUnlock: string | null, now: number): boolean {
  if (lastUnlock === null || !DIGITS.test(lastUnlock)) return true;
  const unlockedAt = Number(lastUnlock);
  if (!Number.isSafeInteger(unlockedAt) || unlockedAt > now) return true;
  return now - unlockedAt > UNLOCK_GRACE_MS;
}

let checkUnderWay: Promise<void> | null = null;

/** Sends the user to the lock screen unless they unlocked within the last 60 seconds. */
export function checkBiometricLock(): Promise<void> {
  // Triggers that meet (showing Home, the app coming back) share one test: one lock screen.
  checkUnderWay ??= runLockTest().finally(() => {
    checkUnderWay = null;
  });
  return checkUnderWay;
}

async function runLockTest(): Promise<void> {
  let lastUnlock: string | null = null;
  try {
    lastUnlock = await keyValueStore.getItem(LAST_AUTH_TIME_KEY);
  } catch {
    // An entry that cannot be read proves no unlock.
  }
  if (isLockDue(lastUnlock, Date.now())) router.replace('/biometric-auth');
}

/** Texts of the lock screen's messages, in the interface language. */
export type UnlockTexts = { promptMessage: string; notEnrolledTitle: string };

const CANCELLED = new Set(['user_cancel', 'app_cancel', 'system_cancel']);

/** Asks for biometrics; on success records the time and opens Home. */
export async function unlockWithBiometrics({
  promptMessage,
  notEnrolledTitle,
}: UnlockTexts): Promise<void> {
  const result = await authenticateWithBiometrics(promptMessage);
  if (result.success) {
    try {
      await keyValueStore.setItem(LAST_AUTH_TIME_KEY, String(Date.now()));
    } catch (error) {
      // Without the record Home would lock again at once: stay here, so the user can retry.
      console.warn('Failed to record the unlock', error);
      return;
    }
    router.replace('/');
    return;
  }
  if (CANCELLED.has(result.error)) return;
  if (result.error === 'not_enrolled') {
    showAlert(notEnrolledTitle);
    return;
  }
  showAlert('Authentication error', `error: ${result.error}\nwarning: ${result.warning ?? ''}`);
}

/**
 * The way out for someone whose biometrics fail: after the device's own check (its passcode
 * serves), the lock is turned off and Home opens. A device with no check enrolled at all could
 * never pass one, so there the lock is turned off at once rather than shutting the owner out.
 */
export function turnOffLockWithDeviceCheck(promptMessage: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (await hasDeviceAuthentication()) {
      const result = await authenticateWithDevice(promptMessage);
      if (!result.success) return;
    }
    dispatch(updateIsBiometricOn(false));
    router.replace('/');
  };
}
