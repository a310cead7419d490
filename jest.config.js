/**
 * Splits the unit tests into three Jest projects: the app's under the Expo preset with its own
 * set-up file, and those of the configuration scripts and of the back end under plain Node. A test
 * file runs in the project whose testMatch covers its path.
 */
const path = require('path');

/**
 * Repeated inside each project below, since Jest does not pass the root's cacheDirectory down to
 * them.
 */
const cacheDirectory = path.join(__dirname, 'node_modules', '.cache', 'jest');

module.exports = {
  cacheDirectory,
  // A cold cache on a busy machine makes a first render slow; the default 5 s is too tight there.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      cacheDirectory,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/src/test/jestSetup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux-persist|i18n-js|@apollo/client|rxjs|@rnmapbox/.*|@ptomasroos/.*|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer|linkify-it|uc\\.micro|mdurl|nanoid))',
      ],
    },
    {
      displayName: 'config',
      testEnvironment: 'node',
      cacheDirectory,
      testMatch: ['<rootDir>/app.config.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      cacheDirectory,
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
