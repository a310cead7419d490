import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import type { FakeNavigation } from '@/test/fakeNavigation';

type BackHandlerFn = () => boolean | null | undefined;

/** Keeps the Android back-button handlers that screens register, newest last. */
export function captureBackHandlers(): BackHandlerFn[] {
  const handlers: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as never);
    return { remove: jest.fn() };
  });
  return handlers;
}

/** Presses the Android back button; says whether the newest handler took the press. */
export function pressAndroidBack(handlers: BackHandlerFn[]) {
  let handled: boolean | null | undefined;
  act(() => {
    handled = handlers[handlers.length - 1]();
  });
  return handled;
}

/** Presses the back arrow that the screen put in its header. */
export function pressHeaderBack(nav: FakeNavigation) {
  const options = nav.setOptions.mock.calls.map(([value]) => value).find((value) => value.headerLeft);
  const { headerLeft } = options as { headerLeft: () => ReactElement };
  fireEvent.press(render(headerLeft()).getByTestId('headerBackButton'));
}
