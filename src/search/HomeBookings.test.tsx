/*
 * Checks how the Home tab treats the guest's bookings: loaded when signed in, drawn as cards, and
 * not requested when signed out. Stub navigation contexts replace a navigator, and renderHome
 * preloads the user and the bookings. Only the loading test signs in to the local back end; the
 * others rely on preloaded state. Each test stops the store's tasks at its end.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ContextType } from 'react';

import { initialUserState } from '@/account/userSlice';
import { newBooking } from '@/bookings/bookingEntity';
import { initialBookingState } from '@/bookings/bookingsSlice';
import { setStoreVersionService } from '@/platform/storeVersion/storeVersionService';
import { setUpLocalBackEnd } from '@/test/localBackEnd';
import { renderWithStore } from '@/test/renderWithStore';

import HomeContainer from './HomeContainer';

// The local back end answers within this even on a busy machine.
const BACK_END_WAIT = { timeout: 10_000 };

const backEnd = setUpLocalBackEnd();

// Reports equal versions and no needed update, so the banner stays out of these tests.
beforeEach(() => setStoreVersionService({ needUpdate: async () => ({ currentVersion: '1.0.0', latestVersion: '1.0.0', isNeeded: false }) }));
afterEach(() => setStoreVersionService());

/**
 * Only the connected flag and the bookings vary; language and currency are fixed. The stub's
 * addListener returns a function because the focus hook expects an unsubscribe function from it.
 */
function renderHome(connected: boolean, bookings = initialBookingState) {
  const user = { ...initialUserState, user: { ...initialUserState.user, connected, appSetUp: { ...initialUserState.user.appSetUp, localeTag: 'en-US', currency: 'EUR' } } };
  // The tab as its navigator shows it: focused.
  const navigation = { isFocused: () => true, addListener: () => () => undefined } as unknown as ContextType<typeof NavigationContext>;
  return renderWithStore(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'Home', name: 'Home' }}>
        <HomeContainer />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { preloadedState: { user, bookings } },
  );
}

describe("Home tab and the guest's bookings", () => {
  it("loads a signed-in guest's bookings into the store when it shows", async () => {
    // Must come before the render, since the tab starts loading as soon as it mounts focused and
    // connected.
    await backEnd.signIn('alice.martin@example.com', 'Hotel!2024');
    const { store, stopTasks } = renderHome(true);
    // Polls until the booking is among the upcoming ones, whatever else is there; the past list is
    // then checked exactly, without a further wait.
    await waitFor(() => expect(store.getState().bookings.bookings.bookingsUpcoming.map(({ confirmationNumber }) => confirmationNumber)).toContain('HG20240005'), BACK_END_WAIT);
    expect(store.getState().bookings.bookings.bookingsPast.map(({ confirmationNumber }) => confirmationNumber)).toEqual(['HG20240003']);
    stopTasks();
  });

  it("heads a signed-in guest's stays with their title and draws each card 310 wide", () => {
    const stay = { ...newBooking(), confirmationNumber: 'HG20240005', hotelTitle: 'Belvane Paris Opéra', checkInDate: '2031-05-10', checkOutDate: '2031-05-12' };
    const { stopTasks } = renderHome(true, { ...initialBookingState, bookings: { bookingsPast: [], bookingsUpcoming: [stay] } });
    expect(screen.getByRole('heading', { name: 'Current / Upcoming stays' })).toBeTruthy();
    const widths: unknown[] = [];
    // Climbs from the card's parent to the root and notes each ancestor's width, undefined where
    // none is set. The first defined one belongs to the nearest sized ancestor: undefined, 310,
    // 400 would give 310.
    for (let node = screen.getByTestId('upcomingStay_1').parent; node; node = node.parent) widths.push(StyleSheet.flatten(node.props.style)?.width);
    expect(widths.find((width) => width !== undefined)).toBe(310);
    stopTasks();
  });

  it('asks for nothing while the guest is signed out', async () => {
    // Spied before the render so that requests sent on mount are caught too; without a mock
    // implementation the calls still go through.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { store, stopTasks } = renderHome(false);
    // Gives a request 100 ms to show up, since an absence cannot be awaited; this ends well before
    // the one-second update check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Looks only for requests whose body names accountBookings, so other traffic does not fail the
    // test; a call without a body counts as empty text.
    expect(sent.mock.calls.filter(([, init]) => String(init?.body ?? '').includes('accountBookings'))).toEqual([]);
    expect(store.getState().bookings.bookings.bookingsUpcoming).toEqual([]);
    stopTasks();
    // Restored here because this file's afterEach resets only the version service.
    sent.mockRestore();
  });
});
