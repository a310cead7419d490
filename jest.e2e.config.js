const os = require('os');
const path = require('path');

module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  // Node, with one Chromium per worker that the worker's test files share.
  testEnvironment: '<rootDir>/e2e/support/browserEnvironment.ts',
  // The tests build what the app stores with the app's own mappers.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  cacheDirectory: path.join(__dirname, 'node_modules', '.cache', 'jest'),
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  testTimeout: 60_000,
  // Each worker drives a Chromium beside its own back end, and their pages wait on timers and frames
  // about a fifth of the time: two workers more than the cores take that time, the unit tests
  // beside them what is left.
  maxWorkers: Math.max(2, os.availableParallelism() + 2),
};
