/**
 * Everything of the cloud SDK that the app runs, behind one dynamic import (`loadCloudSdk`).
 * The web build puts a module that two lazily loaded parts share into a chunk that loads at
 * start-up, so any second `import()` of code that uses the SDK would pull the SDK into start-up.
 * Code that needs the cloud goes through `loadCloudSdk()` and nothing else; other modules import
 * the SDK for its types only (`import type`).
 */
export { getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported as isAnalyticsSupported, logEvent } from 'firebase/analytics';
export { connectAuthEmulator } from 'firebase/auth';
export { connectFirestoreEmulator, getFirestore, initializeFirestore } from 'firebase/firestore';

export { createAuth } from './cloudAuth';
export { signInWithGoogleIdToken, signOutOfAuth, watchSignIn } from './cloudAccount';
export { subscribeToBackups, writeBackupDocument } from './firestoreBackups';
export { signInWithGooglePopup } from './cloudPopupSignIn';
export { signInToEmulatorWithGoogle } from './emulatorSignIn';
