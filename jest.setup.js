// Native modules are replaced here once, with each library's own mock where it has one.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Loaded by a plain `require`, not `jest.mock`: the library's own file sets up its mocks as it
// runs.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The actual module stays in place except for `randomUUID`, which is taken from Node, so ids
// differ from call to call and a test can't expect a fixed one.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // `require` is called inside the function because jest lifts `jest.mock` calls to the top of the
  // file, where an imported variable would not be set yet.
  randomUUID: () => require('crypto').randomUUID(),
}));
// The two functions share no state: text given to `setStringAsync` does not come back from
// `getStringAsync`, so a test of pasting has to set its own answer.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(() => Promise.resolve(true)),
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));
// A fixed locale keeps tests independent of the machine's language. The calendar list is empty, so
// code that reads its first entry gets undefined.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
  getCalendars: jest.fn(() => []),
}));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));
// Spreading copies enumerable properties, so `__esModule` is set by hand; with it, a default
// import reads the mock's `default` and not the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Permission is granted from the start, so a test of asking or refusal must override
// `getPermissionsAsync` first.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('scheduled-id')),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  AndroidImportance: { MAX: 7 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', WEEKLY: 'weekly' },
}));
// Level 3 is `BIOMETRIC_STRONG` in the enum below; keep the two in step, since code may compare
// them.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(true)),
  getEnrolledLevelAsync: jest.fn(() => Promise.resolve(3)),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));
jest.mock('expo-device', () => ({
  isDevice: true,
  osName: 'iOS',
  osVersion: '18.2',
  modelName: 'iPhone 16',
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
