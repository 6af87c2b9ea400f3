/** @type {import('jest').Config} */
const unit = require('./jest.config');

// Tests against local stand-ins of the cloud services, run by scripts/with-emulators.mjs.
module.exports = {
  ...unit,
  testEnvironment: '<rootDir>/jest/cloudEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/restoreNodeNetwork.js'],
  testMatch: ['**/__tests__/**/*.cloud.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  testTimeout: 60_000,
  // The tests share one pair of emulators and empty them between tests.
  maxWorkers: 1,
};
