// A test environment whose files can change the process time zone, so that date tests behave the
// same on every machine. Select it with the docblock `@jest-environment <rootDir>/src/test/timeZoneEnvironment.js`
// and switch zones through `useTimeZone` of `src/test/timeZone.ts`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    // The sandbox has its own copy of process.env; only the worker's own one moves the clock's zone.
    this.global.__setProcessTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
