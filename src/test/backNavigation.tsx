import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import type { FakeNavigation } from '@/test/fakeNavigation';

type BackHandlerFn = () => boolean | null | undefined;

/**
 * Keeps the Android back-button listeners in place of the platform's: added last, asked first,
 * gone once removed.
 */
export function captureBackHandlers(): BackHandlerFn[] {
  const handlers: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as BackHandlerFn;
    handlers.push(listener);
    const remove = () => {
      const at = handlers.indexOf(listener);
      if (at >= 0) handlers.splice(at, 1);
    };
    return { remove };
  });
  return handlers;
}

/** Presses the Android back button as the platform does; says whether a listener took the press. */
export function pressAndroidBack(handlers: BackHandlerFn[]) {
  let handled = false;
  act(() => {
    handled = [...handlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

/** Presses the back arrow that the screen put in its header. */
export function pressHeaderBack(nav: FakeNavigation) {
  const options = nav.setOptions.mock.calls.map(([value]) => value).find((value) => value.headerLeft);
  const { headerLeft } = options as { headerLeft: () => ReactElement };
  fireEvent.press(render(headerLeft()).getByTestId('headerBackButton'));
}
