import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { settings } from '../config/settings';
import { getCloudApp } from './cloudApp';
import { loadCloudSdk } from './loadCloudSdk';

/** The three handles of the cloud set-up. */
export type Cloud = { app: FirebaseApp; auth: Auth; db: Firestore };

let cloudPromise: Promise<Cloud | null> | null = null;
let readyCloud: Cloud | null = null;
const readyListeners = new Set<(cloud: Cloud) => void>();

function splitHost(hostAndPort: string): { host: string; port: number } {
  const separator = hostAndPort.lastIndexOf(':');
  return {
    host: hostAndPort.slice(0, separator),
    port: Number(hostAndPort.slice(separator + 1)),
  };
}

async function setUpCloud(): Promise<Cloud> {
  const app = await getCloudApp();
  const sdk = await loadCloudSdk();
  const auth = sdk.createAuth(app);
  let db: Firestore;
  try {
    // No streaming connection: long polling passes proxies and phone networks that break streams.
    db = sdk.initializeFirestore(app, { experimentalForceLongPolling: true });
  } catch {
    db = sdk.getFirestore(app);
  }
  // Only test builds name the local stand-ins; real builds leave both settings empty.
  if (settings.firebaseAuthEmulatorHost) {
    sdk.connectAuthEmulator(auth, `http://${settings.firebaseAuthEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  if (settings.firestoreEmulatorHost) {
    const { host, port } = splitHost(settings.firestoreEmulatorHost);
    sdk.connectFirestoreEmulator(db, host, port);
  }
  return { app, auth, db };
}

/**
 * The cloud handles, set up on first use so that start-up never loads the cloud libraries.
 * Null when this build has no cloud settings or the set-up failed (logged once).
 */
export function getCloud(): Promise<Cloud | null> {
  if (!settings.isCloudConfigured) return Promise.resolve(null);
  cloudPromise ??= setUpCloud().then(
    (cloud) => {
      readyCloud = cloud;
      for (const listener of readyListeners) listener(cloud);
      return cloud;
    },
    (error: unknown) => {
      console.error(`Error initializing app: ${String(error)}`);
      return null;
    },
  );
  return cloudPromise;
}

/** Calls back once the cloud has been set up, at once if it already is. */
export function onCloudReady(listener: (cloud: Cloud) => void): () => void {
  if (readyCloud) {
    listener(readyCloud);
    return () => {};
  }
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}
