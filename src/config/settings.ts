/**
 * Deployment settings, supplied with the build through EXPO_PUBLIC_ environment variables.
 * Each is read by its full name so the bundler can inline it; the app runs without any of them.
 */
export type CloudConfig = {
  apiKey: string;
  databaseURL: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

const cloudConfig: CloudConfig = {
  apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
  authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  measurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
};

export const settings = {
  cloud: cloudConfig,
  /** The cloud is usable only when the project, key and app are named. */
  isCloudConfigured: Boolean(cloudConfig.apiKey && cloudConfig.projectId && cloudConfig.appId),
  /**
   * "host:port" of local stand-ins for the cloud's sign-in and document services, for tests.
   * Empty in every real build.
   */
  firebaseAuthEmulatorHost: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
  firestoreEmulatorHost: text(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  webhookUrl: text(process.env.EXPO_PUBLIC_WEBHOOK_URL),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  googleAndroidClientId: text(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
};
