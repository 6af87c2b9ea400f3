import type { FirebaseApp } from 'firebase/app';

import { settings } from '../config/settings';
import { loadCloudSdk } from './loadCloudSdk';

let appPromise: Promise<FirebaseApp> | null = null;

/** The cloud project's app object, made on first use so that start-up never loads the SDK. */
export function getCloudApp(): Promise<FirebaseApp> {
  if (!settings.isCloudConfigured) {
    return Promise.reject(new Error('The cloud is not configured for this build'));
  }
  appPromise ??= loadCloudSdk().then(({ getApps, initializeApp }) => {
    return getApps()[0] ?? initializeApp(settings.cloud);
  });
  return appPromise;
}
