/*
 * These tests check how the bookings router reads route parameters and passes navigation on to its
 * handle. BookingsTabRouter adds no members of its own, so what runs here is inherited from
 * ScreenRouter. A recording handle logs the calls in order, and null handles cover a router that
 * has nothing to navigate with.
 */
import { BOOKINGS_ROUTES } from '@/app/navigation/tabStacks';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { fakeNavigation } from '@/test/fakeNavigation';

import { bookingDetailsParamsFor } from './bookingDetailsParams';
import { BookingsTabRouter } from './BookingsTabRouter';

const bookingDetailsParams = bookingDetailsParamsFor('HG20240001', 'Martin', { localeTag: 'fr-FR', currency: 'EUR' });

/** A navigation handle that records what the router asks of it. */
function recordingNavigation() {
  const calls: unknown[][] = [];
  const remove = jest.fn();
  const navigation = {
    ...fakeNavigation(BOOKINGS_ROUTES),
    // These members come after the spread so that they replace the fake's own versions.
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    setOptions: (options: unknown) => calls.push(['setOptions', options]),
    addListener: (event: unknown, handler: unknown) => {
      calls.push(['addListener', event, handler]);
      // The same mock is returned for each listener, which lets a test see whether unsubscribing
      // reaches the handle.
      return remove;
    },
  } as unknown as NavigationHandle;
  return { navigation, calls, remove };
}

describe('bookings router', () => {
  it.each([
    ['the route opened with the parameter gives the record', { bookingDetailsParams }, 'fallback', bookingDetailsParams],
    ['a parameter carried as null gives the fallback', { bookingDetailsParams: null }, 'fallback', 'fallback'],
    ['a route opened without parameters gives nothing, even with a fallback', undefined, 'fallback', undefined],
  ])('%s', (_case, params, fallback, expected) => {
    // Reading a parameter needs just the route, so the handle can be null. The fallback replaces a
    // parameter that is null, but not one from a route without any params object.
    const router = new BookingsTabRouter(null, { name: 'BookingDetails', params } as never);
    expect(router.getParam('bookingDetailsParams', fallback as never)).toEqual(expected);
  });

  it('opens routes with their parameters, goes back, sets options and listens to focus', () => {
    const { navigation, calls, remove } = recordingNavigation();
    const router = new BookingsTabRouter(navigation, { name: 'Bookings' });
    const onFocus = () => undefined;
    router.goTo('BookingDetails', { bookingDetailsParams });
    router.goBack();
    router.setOptions({ title: 'My stay' });
    const unsubscribe = router.addListener('focus', onFocus);
    // Comparing the whole log checks order and arguments together, including the pop option the
    // router adds to navigate.
    expect(calls).toEqual([
      ['navigate', 'BookingDetails', { bookingDetailsParams }, { pop: true }],
      ['goBack'],
      ['setOptions', { title: 'My stay' }],
      ['addListener', 'focus', onFocus],
    ]);
    // The optional call is needed because addListener returns undefined when there is no handle.
    unsubscribe?.();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ignores every navigation without a navigation handle', () => {
    const router = new BookingsTabRouter(null, null);
    expect(() => {
      router.goTo('BookingDetails', { bookingDetailsParams });
      router.goBack();
      router.setOptions({ title: 'My stay' });
    }).not.toThrow();
    expect(router.addListener('focus', () => undefined)).toBeUndefined();
  });
});
