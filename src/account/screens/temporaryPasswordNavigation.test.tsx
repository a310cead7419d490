/*
 * Takes a sign-in with a temporary password through the real RootStack and a store, with the
 * sign-in, sign-out and favourites services replaced by spies. The path runs from the Login form
 * to ModifyPassword and back, checking the current route and the connected flag on the way.
 * Storage and spies are set afresh before a test and undone after it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountService } from '@/account/accountService';
import { UserEntity } from '@/account/userEntity';
import { loadEveryScreen } from '@/app/navigation/lazyScreen';
import { RootStack } from '@/app/navigation/RootStack';
import { setUpLocale } from '@/locale/localized';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { favoritesService } from '@/results/favoritesService';
import { createMemorySecureStorage } from '@/test/memorySecureStorage';
import { renderWithStore } from '@/test/renderWithStore';

beforeAll(() => {
  setUpLocale({ localeCode: 'en' });
  // Loading the screens up front keeps a navigation from waiting on one while the test reads the
  // route.
  loadEveryScreen();
});
beforeEach(() => {
  setSecureStorage(createMemorySecureStorage());
  jest.spyOn(favoritesService, 'getFavoriteResortsList').mockResolvedValue(undefined);
  // Accepts whatever password is typed and echoes the email; hasTemporaryPassword is the member
  // that sets this answer apart from an ordinary sign-in.
  jest.spyOn(accountService, 'signIn').mockImplementation(async (email, _password, callbacks) =>
    callbacks?.onSuccess?.({
      userInfo: { userInfo: { ...UserEntity, email }, hasTemporaryPassword: true },
      account: { email, firstName: 'Tom', operaNameId: 'OP-7', phoneCode: '' },
    }),
  );
});
afterEach(() => {
  setSecureStorage();
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise steps already queued, and act applies the React updates
 * they cause before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a sign-in with a temporary password, through the app’s navigators', () => {
  it('opens the password change with values only, and leaving it ends the session', async () => {
    const signOut = jest.spyOn(accountService, 'signOutUser').mockImplementation(async (callbacks) => callbacks?.onSuccess?.());
    const ref = createNavigationContainerRef<ParamListBase>();
    const { store } = renderWithStore(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
    );
    act(() => ref.navigate('LoginStack', { screen: 'Login', params: { contextView: 'bookingPayment' } }));
    fireEvent.changeText(screen.getByTestId('email'), 'tom.leroy@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'Temp-4821x');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    await settle();

    expect(ref.getCurrentRoute()?.name).toBe('ModifyPassword');
    expect(store.getState().user.user.connected).toBe(true);
    // What a restored navigation state or a reload would give back.
    const state = ref.getRootState();
    // JSON drops functions and turns dates into texts, so a callback left in the route parameters
    // would make the two sides differ.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    // The screen goes once its way out is drawn.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // signOutUser is a spy that never touches the store, so this flag can only fall through the
    // app's own local sign-out.
    expect(store.getState().user.user.connected).toBe(false);
  });
});
