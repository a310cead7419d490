/*
 * Checks the two things the password change owes to the sign-in that opened it: ending the session
 * when the guest leaves with the temporary password in place, and using that password as the
 * current one. The first group mounts the screen, unmounts it and counts sign-outs, both calls to
 * the service and actions sent to the store. The second group makes React discard a drawing, then
 * confirms a new password. The account service is mocked throughout, and secure storage is a
 * memory one holding two tokens.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Alert, View } from 'react-native';

import { accountService } from '@/account/accountService';
import { heldTemporaryPassword, holdTemporaryPassword } from '@/account/temporaryPasswordHandOver';
import { USER_SIGN_OUT_SUCCESS, initialUserState } from '@/account/userSlice';
import { getDefaultError } from '@/api/defaultError';
import type { AppParamList } from '@/app/navigation/appRoutes';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { setUpLocale } from '@/locale/localized';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { fakeNavigation } from '@/test/fakeNavigation';
import { createMemorySecureStorage } from '@/test/memorySecureStorage';

import { ModifyPassword } from './ModifyPassword';

beforeAll(() => setUpLocale({ localeCode: 'en' }));
beforeEach(() => setSecureStorage(createMemorySecureStorage({ userAcessToken: 'a1', userRefreshToken: 'r1' })));
// Undoes the spies and the fake timers that one test turns on, so the next test starts with real
// ones.
afterEach(() => {
  setSecureStorage();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the screen with the parameters its opener gives, as a restored navigation state holds them, then leaves it. */
function openAndLeave(params: AppParamList['ModifyPassword'], temporary: boolean) {
  const navigation = fakeNavigation();
  const dispatch = jest.fn();
  // Undefined parameters are kept as they are: `JSON.stringify(undefined)` gives undefined, which
  // `JSON.parse` would reject.
  const restored = params && (JSON.parse(JSON.stringify(params)) as typeof params);
  const view = render(
    <ModifyPassword
      navigation={navigation as unknown as NavigationHandle}
      route={{ name: 'ModifyPassword', params: restored }}
      appSetup={initialUserState.user.appSetUp}
      userHasTemporyPassword={temporary}
      successChangePassword={jest.fn()}
      onDispatch={dispatch}
    />,
  );
  view.unmount();
  // A function and not a number, because the sign-out action is sent after the unmount, once the
  // mocked service has answered.
  const signedOut = () => dispatch.mock.calls.filter(([action]) => action.type === USER_SIGN_OUT_SUCCESS).length;
  return { navigation, signedOut };
}

describe('leaving the password change', () => {
  // The last row differs from the first only by its context: the flag is still true, yet leaving
  // towards the profile keeps the session.
  it.each([
    ['after a sign-in with the temporary password still set', undefined, true, 1],
    ['after a sign-in once the password was changed', undefined, false, 0],
    ['from the profile', { context: 'profile' }, true, 0],
  ])('%s: the session ends as needed', async (_name, params, temporary, signOuts) => {
    const signOut = jest.spyOn(accountService, 'signOutUser').mockImplementation(async (callbacks) => callbacks?.onSuccess?.());
    const { signedOut } = openAndLeave(params, temporary);
    // An empty asynchronous `act` lets the promises started by the unmount settle before counting.
    await act(async () => undefined);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    expect(signedOut()).toBe(signOuts);
  });

  it('signs out on the phone when the back end fails, and its pop-in closes the sign-in below', async () => {
    // Turned on before the screen opens, so that timers started on the way to the alert are fake
    // ones and the 600 ms below run them.
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(accountService, 'signOutUser').mockImplementation(async (callbacks) => callbacks?.onError?.(getDefaultError()));
    const { navigation, signedOut } = openAndLeave(undefined, true);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(signedOut()).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // `Alert.alert` takes title, message and buttons, so the third argument holds the buttons; the
    // last one is pressed. `goBack` must wait for that press, hence the check before it and the
    // count of one after it.
    const [, , buttons] = alert.mock.calls[0];
    act(() => buttons?.at(-1)?.onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the temporary password the sign-in hands over', () => {
  it('still stands for the current one when the first drawing is thrown away before it shows', async () => {
    // Held before the rendering, since the screen reads it in its first drawing.
    holdTemporaryPassword('Temp-1234');
    // Calls neither callback, so the test ends at the arguments that were sent.
    const edit = jest.spyOn(accountService, 'editPassword').mockImplementation(async () => undefined);
    // A sibling that suspends once makes React throw the screen's first drawing away and draw it anew.
    let release = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    let suspending = true;
    const SuspendsOnce = () => {
      // Throwing a promise while drawing is how a component suspends; React draws the boundary's
      // children again once it resolves.
      if (suspending) throw pending;
      return null;
    };
    const view = render(
      <View>
        <Suspense fallback={null}>
          <ModifyPassword
            navigation={fakeNavigation() as unknown as NavigationHandle}
            route={{ name: 'ModifyPassword', params: undefined }}
            appSetup={initialUserState.user.appSetUp}
            userHasTemporyPassword={false}
            successChangePassword={jest.fn()}
            onDispatch={jest.fn()}
          />
          <SuspendsOnce />
        </Suspense>
      </View>,
    );
    await act(async () => {
      // Lowered before the release, otherwise the new drawing would suspend again.
      suspending = false;
      release();
      await pending;
    });

    // Shown now, the screen keeps it and memory forgets it.
    expect(heldTemporaryPassword()).toBe('');
    // Typing the new password is enough to enable the button, as the current one is already held
    // by the screen.
    fireEvent.changeText(view.getByTestId('newPasswordInput'), 'Newpassword-5678');
    fireEvent.press(view.getByTestId('confirmButton'));
    await waitFor(() => expect(edit).toHaveBeenCalledWith({ oldPassword: 'Temp-1234', newPassword: 'Newpassword-5678' }, expect.anything()));
  });
});
