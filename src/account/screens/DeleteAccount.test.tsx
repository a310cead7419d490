/*
 * Drives the connected deletion screen against a real store built from the root reducer, with only
 * the service call, the native alert and the secure storage replaced. Each test renders through
 * renderDeletion, which fixes the service's answer in advance, and then presses the buttons. The
 * success and failure tests go through confirmTwice and compare the store and the stored tokens
 * once the closing alert has appeared. The cancel test leaves from the first screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { accountService } from '@/account/accountService';
import { UserEntity } from '@/account/userEntity';
import { initialUserState } from '@/account/userSlice';
import { middlewareOptions } from '@/app/store/createAppStore';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { initialStateBookingFlow } from '@/bookingflow/bookingFlowSlice';
import { setUpLocale } from '@/locale/localized';
import { setLogSink } from '@/platform/logger';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/test/memorySecureStorage';

import DeleteAccountContainer from './DeleteAccountContainer';

let storage: MemorySecureStorage;

beforeAll(() => {
  setUpLocale({ localeCode: 'en' });
  setLogSink(() => undefined);
});
afterAll(() => setLogSink());
// The storage is rebuilt before each test with two tokens, so a size of 0 means both were removed
// and a size of 2 means neither was.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  storage = createMemorySecureStorage({ userAcessToken: 'a1', userRefreshToken: 'r1' });
  setSecureStorage(storage);
});
afterEach(() => {
  setSecureStorage();
  jest.restoreAllMocks();
});

/**
 * The stub calls its callback during the call itself, so the answer arrives in the same press that
 * confirms the deletion. The failure answer has type 'popin', the type for which the screen shows
 * a pop-in.
 */
function renderDeletion(answer: 'success' | 'failure') {
  jest.spyOn(accountService, 'deleteAccount').mockImplementation(async (callbacks) => {
    if (answer === 'success') callbacks?.onSuccess?.();
    else callbacks?.onError?.({ err: 'app.error.unknown', value: 'x', type: 'popin' });
  });
  // Running the reducer on undefined yields every slice's initial state. The preloaded state then
  // overrides only what deletion must clear: a connected user, one favourite and a booking
  // customer. Starting from non-initial values is what gives the later assertions their meaning.
  const start = rootReducer(undefined, { type: 'START' });
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(middlewareOptions),
    preloadedState: {
      ...start,
      user: { ...initialUserState, user: { ...initialUserState.user, connected: true } },
      favorites: { favorites: [{ resortCode: 'PAR01' }] },
      bookingFlow: {
        ...start.bookingFlow,
        booking: {
          ...start.bookingFlow.booking,
          customerInfo: { ...start.bookingFlow.booking.customerInfo, userInfo: { ...UserEntity, email: 'a@b.fr' } },
        },
      },
    } as RootState,
  });
  // Only the navigation methods these tests need are stubbed, hence the cast to never where the
  // object is passed.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <DeleteAccountContainer
        navigation={navigation as never}
        route={{ name: 'DeleteAccount', params: { profileEmail: 'a@b.fr' } }}
      />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The first press only opens the dialog. Its text is awaited before the second press, the one that
 * calls the service.
 */
async function confirmTwice() {
  fireEvent.press(screen.getByTestId('confirmButton'));
  await waitFor(() => expect(screen.getByText('Are you sure you want to delete your profile?')).toBeTruthy());
  fireEvent.press(screen.getByTestId('ConfirmOrSearch_alertButton'));
}

describe('account deletion', () => {
  it('leaves no session, favourites or booking customer behind and returns to the Profile tab', async () => {
    const { store, navigation } = renderDeletion('success');
    await confirmTwice();
    // This alert is the last step of the success handler, so once it is seen the store, the
    // storage and the navigation have all been dealt with.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Your profile has been deleted', '', expect.anything(), expect.anything()));

    const state = store.getState();
    expect(state.user.user.connected).toBe(false);
    expect(state.user.successes.accountDeleteSuccess).toBe(true);
    expect(state.favorites.favorites).toEqual([]);
    expect(state.bookingFlow).toEqual(initialStateBookingFlow);
    expect(storage.values.size).toBe(0);
    expect(navigation.dispatch.mock.calls.at(-1)[0].payload).toMatchObject({ index: 0, routes: [{ name: 'Profile' }] });
  });

  it('changes nothing when the deletion fails', async () => {
    const { store } = renderDeletion('failure');
    // The slices are compared by reference with toBe, so even an equal copy made by a reducer
    // would fail the test.
    const before = store.getState();
    await confirmTwice();
    // The error pop-in follows half a second later.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'x', expect.anything(), expect.anything()), {
      timeout: 2000,
    });
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().favorites).toBe(before.favorites);
    expect(storage.values.size).toBe(2);
  });

  it('sends nothing on cancel', () => {
    const { navigation } = renderDeletion('success');
    fireEvent.press(screen.getByTestId('cancelButton'));
    // Returning the promise makes Jest wait for it. The service spy was installed by
    // renderDeletion, so its absence of calls can be checked here.
    return waitFor(() => {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(accountService.deleteAccount).not.toHaveBeenCalled();
    });
  });
});
