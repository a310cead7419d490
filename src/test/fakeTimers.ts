import { act } from '@testing-library/react-native';

/**
 * Each test of the file runs on fake timers; what is still pending at its end runs inside act
 * (lists and animations draw on timers), then the real clock comes back.
 */
export function fakeTimersInEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
