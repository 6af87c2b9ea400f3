import * as LocalAuthentication from 'expo-local-authentication';

import type { AuthenticationResult } from './biometricTypes';

export type { AuthenticationResult } from './biometricTypes';

/** Phones can ask for biometrics; the browser cannot. */
export const isBiometricLockSupported = true;

/** Whether the device has biometric hardware; a service that cannot answer counts as "no". */
export async function hasBiometricHardware(): Promise<boolean> {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch {
    return false;
  }
}

/** The system's biometric prompt, with every option but the message at its default. */
export async function authenticateWithBiometrics(
  promptMessage: string,
): Promise<AuthenticationResult> {
  try {
    return await LocalAuthentication.authenticateAsync({ promptMessage });
  } catch (error) {
    return { success: false, error: 'unknown', warning: String(error) };
  }
}

/**
 * Whether the device has any way of proving its owner (a passcode, a pattern or biometrics).
 * A service that cannot answer counts as "yes", so a check is still asked for.
 */
export async function hasDeviceAuthentication(): Promise<boolean> {
  try {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return true;
  }
}

/** The device's own check, where the device passcode serves as well as biometrics. */
export async function authenticateWithDevice(promptMessage: string): Promise<AuthenticationResult> {
  try {
    return await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: false,
    });
  } catch (error) {
    return { success: false, error: 'unknown', warning: String(error) };
  }
}
