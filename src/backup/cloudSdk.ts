/**
 * Every part of the cloud SDK that the app uses, behind one dynamic import (`loadCloudSdk`).
 * The web build puts a module that two lazily loaded parts share into a chunk that loads at
 * start-up; with one door to the SDK, none of it loads before a cloud feature is used.
 */
export { getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported as isAnalyticsSupported, logEvent } from 'firebase/analytics';
export { connectAuthEmulator } from 'firebase/auth';
export { connectFirestoreEmulator, getFirestore, initializeFirestore } from 'firebase/firestore';
// The app's own cloud modules come through the same door: each one imports the SDK.
export { createAuth } from './cloudAuth';
export { signInWithGoogleIdToken, signOutOfAuth, watchSignIn } from './cloudAccount';
export { signInWithGooglePopup } from './cloudPopupSignIn';
export { subscribeToBackups, writeBackupDocument } from './firestoreBackups';
