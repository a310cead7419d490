/*
 * Checks when the Bookings tab requests its lists and when it scrolls to an opened card. The tab
 * is rendered through its container with a real store, while a spy replaces the list request. A
 * fake navigation object fires focus and blur by hand, and fake timers step through the reload
 * delay, so each test can count requests at exact moments. The tests call stopTasks at their end,
 * after the last assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UserEntity } from '@/account/userEntity';
import { initialUserState, successUserSignIn } from '@/account/userSlice';
import BookingsViewContainer from '@/bookings/BookingsViewContainer';
import { newBooking } from '@/bookings/bookingEntity';
import { bookingsService } from '@/bookings/bookingsService';
import { initialBookingState } from '@/bookings/bookingsSlice';
import { RELOAD_DELAY_MS } from '@/bookings/screens/BookingsView';
import { setUpLocale } from '@/locale/localized';
import { ReservationStatus } from '@/model/apiEnumerations';
import { focusableNavigation } from '@/test/fakeNavigation';
import { renderWithStore } from '@/test/renderWithStore';

const base = initialUserState.user;
/**
 * Builds the preloaded user slice, with just the connected flag varying. The nested spreads keep
 * the other initial fields, which the container may read.
 */
const user = (connected: boolean) => ({ user: { ...initialUserState, user: { ...base, connected, appSetUp: { ...base.appSetUp, localeTag: 'en-US' } } } });

beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  jest.useFakeTimers();
});
// Real timers and the original service methods come back after each test, so call counts start
// afresh in the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Bookings tab reloads', () => {
  it.each([
    ['a signed-out guest sees the panel and sends no request', false, 0],
    ['a signed-in guest gets one reload after each focus', true, 2],
  ])('%s', async (_, connected, requests) => {
    const load = jest.spyOn(bookingsService, 'getBookings').mockResolvedValue(undefined);
    const { navigation, focus } = focusableNavigation();
    const { stopTasks } = renderWithStore(<BookingsViewContainer navigation={navigation} />, { preloadedState: user(connected) });
    expect(screen.queryByTestId('signinBookingScreen') !== null).toBe(!connected);
    act(() => focus());
    // One millisecond short of the delay: with 250 ms this stops at 249, which proves that focus
    // alone sends nothing yet.
    act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS - 1));
    expect(load).not.toHaveBeenCalled();
    act(() => focus());
    // The first focus is due at 250 ms and the second at 499 ms (249 + 250). This step ends at
    // 499, so both timers fire and a signed-in guest has two requests. For a signed-out guest the
    // timers fire as well, but send nothing.
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(requests);
    stopTasks();
  });

  it('a signed-in guest on the tab as it opens gets one reload, whether or not its focus comes after', async () => {
    const load = jest.spyOn(bookingsService, 'getBookings').mockResolvedValue(undefined);
    // Passing true makes the tab count as focused from the start, so it schedules a load without
    // waiting for an event.
    const { navigation, focus } = focusableNavigation(true);
    const { stopTasks } = renderWithStore(<BookingsViewContainer navigation={navigation} />, { preloadedState: user(true) });
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(1);
    // This first event stands for the focus the tab opened with, already served by the load above,
    // so the count stays at one.
    act(() => focus());
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(1);
    // The next focus is a real return to the tab and brings the second request.
    act(() => focus());
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    stopTasks();
  });

  it.each([
    ['with no focus after it', () => undefined],
    ['with the focus of the login closing, the first the tab gets', (tab: ReturnType<typeof focusableNavigation>) => tab.focus()],
  ])('a sign-in on the tab as it opened loads the account’s list once, %s', async (_case, afterSignIn) => {
    const load = jest.spyOn(bookingsService, 'getBookings').mockResolvedValue(undefined);
    const tab = focusableNavigation(true);
    const { store, stopTasks } = renderWithStore(<BookingsViewContainer navigation={tab.navigation} />, { preloadedState: user(false) });
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    // The opening timer has fired by now, but the guest was signed out at that moment, so it sent
    // nothing.
    expect(load).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(successUserSignIn({ userInfo: { ...UserEntity, firstname: 'Alice' } }));
    });
    // The focus variant uses up the tab's opening focus. If it scheduled a reload too, the count
    // below would be two.
    act(() => afterSignIn(tab));
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(1);
    stopTasks();
  });

  it('a tab opened focused and left before its first focus came reloads when it comes back', async () => {
    const load = jest.spyOn(bookingsService, 'getBookings').mockResolvedValue(undefined);
    const tab = focusableNavigation(true);
    const { stopTasks } = renderWithStore(<BookingsViewContainer navigation={tab.navigation} />, { preloadedState: user(true) });
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    // Leaving the tab ends the wait for its opening focus, so the focus on the next line counts as
    // a return: one load at opening plus one now makes two.
    act(() => tab.blur());
    act(() => tab.focus());
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    stopTasks();
  });
});

describe('Bookings tab, a card whose details open', () => {
  const stay = (confirmationNumber: string, reservationStatus: string = ReservationStatus.Reserved) => ({
    ...newBooking(),
    confirmationNumber,
    reservationStatus,
    hotelTitle: 'Belvane Paris Opéra',
    checkInDate: '2031-05-10',
    checkOutDate: '2031-05-12',
  });
  // HG3 sits among the upcoming bookings but has the Canceled status, which makes it the single
  // card of the Canceled list.
  const lists = { bookingsUpcoming: [stay('HG1'), stay('HG2'), stay('HG3', ReservationStatus.Canceled)], bookingsPast: [] };

  it('is scrolled to only while its list still holds it: another list, one card long, is left where it is', () => {
    jest.spyOn(bookingsService, 'getBookings').mockResolvedValue(undefined);
    const { navigation } = focusableNavigation(true);
    const { stopTasks } = renderWithStore(<BookingsViewContainer navigation={navigation} />, {
      preloadedState: { ...user(true), bookings: { ...initialBookingState, bookings: lists } },
    });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    fireEvent.press(within(screen.getByTestId('bookingCard_2')).getByText('View details'));
    // Cards are numbered from 1 and list rows from 0, so bookingCard_2 is scrolled to as index 1.
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    // The details make the list longer: the card is brought back into view.
    act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 390, 3000));
    expect(scrolls).toHaveBeenCalledTimes(2);
    // The opened card had index 1, while the Canceled list has one card and so only index 0. The
    // size change that follows must neither throw nor add a third scroll.
    fireEvent.press(screen.getByText('Canceled'));
    expect(() => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 390, 600))).not.toThrow();
    expect(scrolls).toHaveBeenCalledTimes(2);
    stopTasks();
  });
});
