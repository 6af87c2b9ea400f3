/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The first test of a file also pays for transforming the app's modules; on a busy machine
  // that alone can pass jest's 5 s default. Half the cores keep the run steady.
  testTimeout: 20_000,
  maxWorkers: '50%',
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
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@gorhom|rn-emoji-keyboard|firebase|@firebase|immer|color|standard-navigation))',
  ],
};
