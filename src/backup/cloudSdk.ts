/**
 * Every part of the cloud SDK that the app uses, behind one dynamic import (`loadCloudSdk`).
 * The web build puts a module that two lazily loaded parts share into a chunk that loads at
 * start-up; with one door to the SDK, none of it loads before a cloud feature is used.
 */
export { getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported as isAnalyticsSupported, logEvent } from 'firebase/analytics';
