import { UserEntity } from '@/account/userEntity';

import { historyPageState, reloadedScreens } from './reopenedScreens';

const signedIn = { connected: true, userInfo: { ...UserEntity, firstname: 'Alice' } };
const guest = { connected: false };
const tabs = (params: object) => ({ screen: 'Main', params: { screen: 'MainTabs', params } });

describe('the screens a reload opens again', () => {
  it.each([
    ['a tab', '/bookings', signedIn, [tabs({ screen: 'BookingsStack', params: { screen: 'Bookings' } })]],
    ['a tab, for a guest without an account', '/more/', guest, [tabs({ screen: 'MoreStack', params: { screen: 'More' } })]],
    [
      'a screen over its stack’s first one',
      '/edit-account',
      signedIn,
      [tabs({ screen: 'ProfileStack', params: { screen: 'Profile' } }), tabs({ screen: 'ProfileStack', params: { screen: 'EditAccount' } })],
    ],
    ['an account screen, for a guest without an account', '/profile', guest, []],
    ['Home, where the start goes anyway', '/home', signedIn, []],
    ['a screen that needs what the address leaves out', '/booking-details', signedIn, []],
    [
      'the booking last opened, which the tab holds',
      '/booking-details',
      { ...guest, openedBooking: { confirmationNumber: 'HG20240006' } },
      [{ screen: 'Main', params: { screen: 'BookingDetails', params: { bookingDetailsParams: { confirmationNumber: 'HG20240006' } } } }],
    ],
    ['no address (a phone)', null, signedIn, []],
  ])('%s: %s', (_case, address, who, screens) => {
    expect(reloadedScreens(address, who)).toEqual(screens);
  });

  it('opens the card with the account the phone holds', () => {
    const [, card] = reloadedScreens('/my-card', signedIn);
    expect(JSON.stringify(card)).toContain('"firstname":"Alice"');
  });

  it.each([
    ['/home', ['Root', 'Main', 'MainTabs', 'Home']],
    ['/parameters', ['Root', 'Main', 'MainTabs', 'MoreStack', 'Parameters']],
    ['/profile', null],
    ['/result-search', null],
  ])('turns a page of the history before the reload at %s into its screens', (address, names) => {
    const state = historyPageState(address);
    const chain: string[] = [];
    for (let route = state?.routes[0]; route; route = route.state?.routes[0]) chain.push(route.name);
    expect(state ? chain : null).toEqual(names);
  });
});
