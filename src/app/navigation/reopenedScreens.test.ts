/*
 * Checks how a page address becomes screens again, in the two ways the module offers.
 * reloadedScreens takes the address and what is known of the guest, and gives the targets to open
 * in turn; historyPageState takes the address alone and gives one nested navigation state. Both
 * are called directly, with plain objects for the guest and no navigator mounted.
 */
import { UserEntity } from '@/account/userEntity';

import { historyPageState, reloadedScreens } from './reopenedScreens';

/**
 * The first name is overridden so that the card test can recognise this account in the result.
 */
const signedIn = { connected: true, userInfo: { ...UserEntity, firstname: 'Alice' } };
const guest = { connected: false };
/**
 * Wraps a tab's parameters in the two navigators above it, the nesting that a target under "Root"
 * has.
 */
const tabs = (params: object) => ({ screen: 'Main', params: { screen: 'MainTabs', params } });

describe('the screens a reload opens again', () => {
  // '/edit-account' shows the usual pair: its entry stands over Profile, so the last name of the
  // path is swapped for Profile to give the first target, and the screen itself follows. '/more/'
  // also covers the trailing slash, dropped before the lookup.
  it.each([
    ['a tab', '/bookings', signedIn, [tabs({ screen: 'BookingsStack', params: { screen: 'Bookings' } })]],
    ['a tab, for a guest without an account', '/more/', guest, [tabs({ screen: 'MoreStack', params: { screen: 'More' } })]],
    [
      'a screen over its stack’s first one',
      '/edit-account',
      signedIn,
      [tabs({ screen: 'ProfileStack', params: { screen: 'Profile' } }), tabs({ screen: 'ProfileStack', params: { screen: 'EditAccount' } })],
    ],
    [
      'the client-service form, for a guest without an account',
      '/client-service',
      guest,
      [tabs({ screen: 'MoreStack', params: { screen: 'More' } }), tabs({ screen: 'MoreStack', params: { screen: 'ClientService' } })],
    ],
    [
      'find a booking, over the bookings tab',
      '/missing-reservation-view',
      guest,
      [tabs({ screen: 'BookingsStack', params: { screen: 'Bookings' } }), tabs({ screen: 'BookingsStack', params: { screen: 'MissingReservationView' } })],
    ],
    [
      'a screen of the main stack, over the tabs',
      '/contact-form',
      guest,
      [
        { screen: 'Main', params: { screen: 'MainTabs' } },
        { screen: 'Main', params: { screen: 'ContactForm' } },
      ],
    ],
    ['an account screen, for a guest without an account', '/profile', guest, []],
    ['the feedback, for a guest without an account', '/feedback', guest, []],
    ['Home, where the start goes anyway', '/home', signedIn, []],
    ['a screen that needs what the address leaves out', '/booking-details', signedIn, []],
    [
      'the booking last opened, which the tab holds',
      '/booking-details',
      { ...guest, openedBooking: { confirmationNumber: 'HG20240006' } },
      [
        { screen: 'Main', params: { screen: 'MainTabs' } },
        { screen: 'Main', params: { screen: 'BookingDetails', params: { bookingDetailsParams: { confirmationNumber: 'HG20240006' } } } },
      ],
    ],
    ['no address (a phone)', null, signedIn, []],
  ])('%s: %s', (_case, address, who, screens) => {
    // toEqual ignores undefined properties, which these cases rely on: the innermost target
    // carries `params: undefined`, left out of the expected objects. The order of the array
    // counts, the lower screen first.
    expect(reloadedScreens(address, who)).toEqual(screens);
  });

  it('opens the card with the account the phone holds', () => {
    // The first target is the Profile screen underneath, so the second is taken. Searching its
    // JSON text finds the account at whatever depth the parameters are nested.
    const [, card] = reloadedScreens('/my-card', signedIn);
    expect(JSON.stringify(card)).toContain('"firstname":"Alice"');
  });

  // No guest is passed here, so '/profile' and '/booking-details' give Home, as does
  // '/result-search', which has no entry. '/parameters' leads straight to its screen, without More
  // beneath it.
  it.each([
    ['/home', ['Root', 'Main', 'MainTabs', 'Home']],
    ['/parameters', ['Root', 'Main', 'MainTabs', 'MoreStack', 'Parameters']],
    ['/kiosk', ['Root', 'Main', 'MainTabs', 'MoreStack', 'Kiosk']],
    ['/contact', ['Root', 'Main', 'Contact']],
    ['/profile', ['Root', 'Main', 'MainTabs', 'Home']],
    ['/booking-details', ['Root', 'Main', 'MainTabs', 'Home']],
    ['/result-search', ['Root', 'Main', 'MainTabs', 'Home']],
  ])('turns a page of the history before the reload at %s into its screens', (address, names) => {
    const chain: string[] = [];
    // Follows the first route of each level down to the one without a state: '/contact' ends after
    // three names, '/kiosk' after five.
    for (let route: { name: string; state?: { routes: { name: string }[] } } | undefined = historyPageState(address).routes[0]; route; route = route.state?.routes[0]) chain.push(route.name);
    expect(chain).toEqual(names);
  });
});
