/** @type {import('jest').Config} */
const unit = require('./jest.config');

// Tests against local stand-ins of the cloud services, run by scripts/with-emulators.mjs.
module.exports = {
  ...unit,
  testEnvironment: 'node',
  testMatch: ['**/__tests__/**/*.cloud.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  testTimeout: 30_000,
};
