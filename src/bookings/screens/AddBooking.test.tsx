/*
 * Drives the add-booking screen as a guest would, by typing, pressing and answering the alert,
 * against a local back end and a real store. The system alert is replaced by a spy, so tests read
 * its title, message and buttons from the recorded call and press a button by calling its onPress.
 * They cover the successful link, a link whose reload fails, the required fields and a name that
 * does not match.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialUserState } from '@/account/userSlice';
import AddBookingContainer from '@/bookings/AddBookingContainer';
import BookingsViewContainer from '@/bookings/BookingsViewContainer';
import { bookingsService } from '@/bookings/bookingsService';
import { setUpLocale } from '@/locale/localized';
import { setLogSink } from '@/platform/logger';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { setUpLocalBackEnd } from '@/test/localBackEnd';
import { renderWithStore } from '@/test/renderWithStore';

const backEnd = setUpLocalBackEnd();

/**
 * addListener has to return a function, as the real one returns its unsubscribe. The cast to never
 * lets this partial object stand for the full navigation type.
 */
const navigation = () =>
  ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) }) as never;
const base = initialUserState.user;
/**
 * This signs the guest in only in the store; tests that reach the back end also call
 * backEnd.signIn.
 */
const signedIn = { user: { ...initialUserState, user: { ...base, connected: true, appSetUp: { ...base.appSetUp, localeTag: 'en-US', currency: 'EUR' } } } };

let alert: jest.SpyInstance;
beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  setLogSink(() => undefined);
  // The spy shows nothing and answers nothing, so whatever waits for the guest's OK runs only when
  // a test calls the button itself.
  alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink();
  jest.restoreAllMocks();
});

/**
 * Types both fields and submits. What follows is asynchronous, so callers wait for the alert.
 */
function fill(number: string, lastName: string) {
  fireEvent.changeText(screen.getByTestId('addBookingNumberInput'), number);
  fireEvent.changeText(screen.getByTestId('addBookingNameInput'), lastName);
  fireEvent.press(screen.getByText('Find a booking'));
}

describe('adding a booking to the account', () => {
  it('links the booking, reloads the lists and, after OK, the Bookings tab shows it', async () => {
    await backEnd.signIn('alice.martin@example.com', 'Hotel!2024');
    const nav = navigation();
    const { store, stopTasks, unmount } = renderWithStore(<AddBookingContainer navigation={nav} />, { preloadedState: signedIn });
    fill('HG20240006', 'Bernard');
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    // The alert is called with title, message and buttons; the message is skipped here.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Your booking has been added');
    act(() => buttons[0].onPress());
    expect((nav as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
    // The form is removed before the Bookings screen is drawn, so the number found below cannot
    // come from the form's own field or texts.
    unmount();

    const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    render(
      <Provider store={store}>
        <BookingsViewContainer navigation={navigation()} />
      </Provider>,
    );
    // getByText does not wait, so the booking must be there from the first render, without another
    // load.
    expect(screen.getByText('#HG20240006')).toBeTruthy();
    stopTasks();
  });

  it('confirms the link when the reload after it fails, says the lists were not refreshed, and keeps them', async () => {
    await backEnd.signIn('alice.martin@example.com', 'Hotel!2024');
    // Only the reload is replaced, so the link itself still goes to the local back end. Calling
    // onError means that reloadAccountBookings never dispatches the lists.
    jest.spyOn(bookingsService, 'getBookings').mockImplementation(async (_variables, callbacks) => callbacks?.onError?.({ err: 'x', value: 'Server down', type: 'popin' }));
    const nav = navigation();
    const { store, stopTasks } = renderWithStore(<AddBookingContainer navigation={nav} />, { preloadedState: signedIn });
    // The slice is kept by reference, to be compared after the failure.
    const before = store.getState().bookings;
    fill('HG20240006', 'Bernard');
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    // The whole list of calls is compared, so a second alert with the server's own 'Server down'
    // would fail the test.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Your booking has been added', 'Your bookings could not be refreshed just now: this booking will show in your list at its next refresh.'],
    ]);
    act(() => alert.mock.calls[0][2][0].onPress());
    expect((nav as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
    // toBe asks for the same object: the slice was not rewritten, not even with equal content.
    expect(store.getState().bookings).toBe(before);
    stopTasks();
  });

  it.each([
    ['untouched fields', '', ['Confirmation number is required', 'Lastname is required'], []],
    ['a number only', 'HG20240006', ['Lastname is required'], ['Confirmation number is required']],
  ])('with %s shows the required errors and sends nothing', async (_, number, errors, absent) => {
    const { stopTasks } = renderWithStore(<AddBookingContainer navigation={navigation()} />, { preloadedState: signedIn });
    // An empty number skips the typing, so the field stays untouched instead of being changed to
    // an empty text.
    if (number) fireEvent.changeText(screen.getByTestId('addBookingNumberInput'), number);
    fireEvent.press(screen.getByText('Find a booking'));
    // The errors are awaited first; only once they are on screen does the absence of the others
    // prove anything.
    for (const text of errors) await screen.findByText(text);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    stopTasks();
  });

  // Phone keyboards often insert the curly apostrophe; the field must already hold the plain one
  // while the guest types, before any submit.
  it('writes a last name typed with the typographic apostrophe with the plain one', () => {
    const { stopTasks } = renderWithStore(<AddBookingContainer navigation={navigation()} />, { preloadedState: signedIn });
    fireEvent.changeText(screen.getByTestId('addBookingNameInput'), 'O’Neil');
    expect(screen.getByTestId('addBookingNameInput').props.value).toBe("O'Neil");
    stopTasks();
  });

  it('tells a guest whose last name does not match, and keeps what was typed', async () => {
    await backEnd.signIn('alice.martin@example.com', 'Hotel!2024');
    const { store, stopTasks } = renderWithStore(<AddBookingContainer navigation={navigation()} />, { preloadedState: signedIn });
    // The booking exists under Bernard, as the first test shows, so only the last name is wrong
    // here.
    fill('HG20240006', 'Durand');
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    // Only the success title is ruled out; the wording of the failure is left open.
    expect(alert.mock.calls[0][0]).not.toBe('Your booking has been added');
    expect(screen.getByTestId('addBookingNameInput').props.value).toBe('Durand');
    // The list may be unset when nothing was loaded, and that counts as empty here.
    expect(store.getState().bookings.bookings.bookingsUpcoming ?? []).toEqual([]);
    stopTasks();
  });
});
