import { act, render, screen } from '@testing-library/react-native';

import { setLogSink } from '@/platform/logger';
import { expectConsoleError } from '@/test/expectConsole';

import App from './App';

// A screen whose drawing fails: the navigators are replaced by one that throws.
jest.mock('@/app/navigation/AppContainer', () => () => {
  throw new Error('screen cannot draw');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink();
});

describe('a screen that fails to draw', () => {
  it('shows the generic message in place of a blank page', async () => {
    // React reports the error that the root boundary caught.
    expectConsoleError('screen cannot draw');
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
  });
});
