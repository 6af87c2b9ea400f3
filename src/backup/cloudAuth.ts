import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { keyValueStore } from '../platform/keyValueStore';

/** The sign-in service, its signed-in state kept in the device's key-value store. */
export function createAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(keyValueStore) });
  } catch {
    // Already made for this app (after a reload of the code): take the existing handle.
    return getAuth(app);
  }
}
