import Constants from 'expo-constants';

/** The app's version as set in its build configuration; empty when the build carries none. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
