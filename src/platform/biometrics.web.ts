import type { AuthenticationResult } from './biometricTypes';

export type { AuthenticationResult } from './biometricTypes';

/** A browser has no biometric prompt: the lock is a feature of the phone app. */
export const isBiometricLockSupported = false;

const NOT_AVAILABLE: AuthenticationResult = { success: false, error: 'not_available' };

export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function authenticateWithBiometrics(
  _promptMessage: string,
): Promise<AuthenticationResult> {
  return NOT_AVAILABLE;
}

export async function hasDeviceAuthentication(): Promise<boolean> {
  return false;
}

export async function authenticateWithDevice(
  _promptMessage: string,
): Promise<AuthenticationResult> {
  return NOT_AVAILABLE;
}
