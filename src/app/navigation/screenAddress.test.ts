/*
 * Checks the address made from a navigation state, using hand-built nested states so that no
 * navigator has to be drawn.
 */
import { screenAddress } from './screenAddress';

/** A state of nested navigators whose focused routes are the given names, innermost last. */
function nested(names: string[], params?: object): Parameters<typeof screenAddress>[0] {
  // Each call wraps one name and nests the rest in its `state`; the last name gets none, which
  // makes it the focused leaf. The unfocused 'Before' with `index: 1` catches code that would take
  // the first route.
  const [first, ...rest] = names;
  return {
    routes: [{ name: 'Before' }, { name: first, params, state: rest.length ? nested(rest, params) : undefined }],
    index: 1,
  } as Parameters<typeof screenAddress>[0];
}

describe('the address of the screen the guest is on', () => {
  // VMXWebView covers a run of capitals: it splits into VMX, Web and View.
  it.each([
    [['Loading'], '/'],
    [['Root', 'Main', 'MainTabs', 'Home'], '/home'],
    [['Root', 'Main', 'ResultSearch'], '/result-search'],
    [['Root', 'RateHotelInfo', 'HotelInfo'], '/hotel-info'],
    [['Root', 'VMXWebViewModalStack', 'VMXWebView'], '/vmx-web-view'],
    [['Root', 'Main', 'MainTabs', 'BookingsStack', 'MissingReservationView'], '/missing-reservation-view'],
  ])('%j reads %s', (names, address) => {
    expect(screenAddress(nested(names))).toBe(address);
  });

  it('keeps the parameters of the screen out of the address', () => {
    const state = nested(['Root', 'Main', 'BookingDetails'], { confirmationNumber: 'HG20240006', lastName: 'Bernard' });
    expect(screenAddress(state)).toBe('/booking-details');
  });

  it('reads the start address before any screen is shown', () => {
    expect(screenAddress(undefined)).toBe('/');
  });
});
