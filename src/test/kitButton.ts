import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Presses a kit button, which acts only once its press animation has run, and lets the fake clock
 * run on long enough for what the press started; needs fake timers.
 */
export async function pressKitButton(id: string) {
  fireEvent(screen.getByTestId(id), 'pressIn');
  fireEvent.press(screen.getByTestId(id));
  await act(async () => jest.advanceTimersByTime(2_000));
}

/**
 * The same press for a test on the real clock: the clock turns fake only for the press animation,
 * then the real one comes back and what the press started gets a turn to settle.
 */
export async function pressKitButtonOnRealClock(id: string) {
  jest.useFakeTimers();
  await pressKitButton(id);
  jest.useRealTimers();
  await act(async () => undefined);
}
