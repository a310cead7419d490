/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under Jest: use the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
require('react-native-gesture-handler/jestSetup');
// The map library asks for its native module when loaded; its own mock stands in under Jest.
require('@rnmapbox/maps/setup-jest');
// React Native's development overlay of logs, which jest-expo already turns off, still mounts in
// every modal and updates itself a moment later, outside any test's reach.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));

// The notification module starts native listeners when it loads; under Jest its calls answer nothing.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => undefined),
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

// Developer logs are noise in test output; tests that read them install their own sink.
beforeEach(() => {
  require('@/platform/logger').setLogSink(() => undefined);
});

// A test that prints an error or a warning it did not declare with expectConsoleError/Warning fails.
const { notePrinted, takeConsoleProblems } = require('@/test/expectConsole');
console.error = (...args: unknown[]) => notePrinted('error', args);
console.warn = (...args: unknown[]) => notePrinted('warn', args);
const failOnConsoleProblems = () => {
  const problems: string[] = takeConsoleProblems();
  if (problems.length > 0) throw new Error(`The console was not quiet:\n${problems.join('\n\n')}`);
};
afterEach(failOnConsoleProblems);
// What is printed after the last test (a late update, a timer) fails the file.
afterAll(failOnConsoleProblems);


// A wait only lasts until what it waits for happens; on a loaded machine that can take past the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
