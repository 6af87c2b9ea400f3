/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.cjs.js',
  },
  // Tests against the cloud emulators run with jest.cloud.config.js.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist',
    '/bench/',
    '\\.cloud\\.test\\.tsx?$',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@gorhom|rn-emoji-keyboard|firebase|@firebase|immer|color|i18n-js|make-plural|standard-navigation))',
  ],
};
