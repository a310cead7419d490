/*
 * Exercises the booking services against a local back end and checks what reaches their callbacks.
 * `settle` records every callback call, so comparing both arrays proves the number of calls as
 * well as their content. A plain `jest.spyOn` on `bookingsApi` lets the call through and just
 * records the variables, while the mocked answers near the end replace the back end altogether.
 * The signed-in guest, the gateway flag and the language are shared state that a case sets before
 * it starts its operation.
 */
import { GatewayManager } from '@/api/GatewayManager';
import { getDefaultError } from '@/api/defaultError';
import * as reachability from '@/api/restRequest';
import { ResponseModel } from '@/api/ResponseModel';
import { setUpLocale } from '@/locale/localized';
import { setUpLocalBackEnd } from '@/test/localBackEnd';

import { bookingCancelService } from './bookingCancelService';
import { bookingConfirmationMailService } from './bookingConfirmationMailService';
import { bookingDetailsParamsFor, type BookingDetailsParams } from './bookingDetailsParams';
import { bookingNotStoredError, BookingDetailsService, type BookingDetailsRequest } from './BookingDetailsService';
import type { BookingDetailsEntity } from './bookingEntity';
import type { Callbacks } from './bookingOperation';
import { bookingsApi } from './bookingsApi';
import { BookingsTabRouter } from './BookingsTabRouter';
import { bookingsService, type AccountBookings } from './bookingsService';

/**
 * An address and password pair, spread into `backEnd.signIn`; the second guest starts with no
 * bookings, which the linking cases build on.
 */
const ALICE = ['alice.martin@example.com', 'Hotel!2024'] as const;
const BOB = ['bob.durand@example.com', 'Guest#Pass9'] as const;
const SETUP = { localeTag: 'en-US', currency: 'EUR' };
const KEY = { locale: 'en-US', currencyCode: 'EUR' };
const params = (confirmationNumber: string, personName: string) => bookingDetailsParamsFor(confirmationNumber, personName, SETUP);

/** Runs an operation and collects every call of its two callbacks. */
async function settle(start: (callbacks: Callbacks<any>) => Promise<void>) {
  const successes: any[] = [];
  const errors: unknown[] = [];
  // Waiting for the operation is enough for the functions of `bookingsService`, since `reportOnce`
  // runs the callback before its promise settles; a result that came later would be missed.
  await start({ onSuccess: (result) => successes.push(result), onError: (error) => errors.push(error) });
  return { successes, errors };
}

const backEnd = setUpLocalBackEnd();

beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  GatewayManager.SetUseSynXis(null);
  // Spies from the case before are undone here; a mocked answer left in place would otherwise
  // serve the next case.
  jest.restoreAllMocks();
});

describe('account bookings', () => {
  it("lists the signed-in guest's upcoming and past bookings, cancelled ones included", async () => {
    await backEnd.signIn(...ALICE);
    const { successes, errors } = await settle((callbacks) => bookingsService.getBookings(KEY, callbacks));
    expect(errors).toEqual([]);
    const [{ upcomingBookingsEntities, pastBookingsEntities }] = successes as AccountBookings[];
    // HG20240004 is cancelled and still listed: the service filters nothing and leaves that split
    // to the selectors.
    expect(upcomingBookingsEntities.map(({ confirmationNumber, reservationStatus }) => [confirmationNumber, reservationStatus])).toEqual([
      ['HG20240005', 'RESERVED'],
      ['HG20240001', 'RESERVED'],
      ['HG20240004', 'CANCELED'],
      ['HG20240002', 'RESERVED'],
    ]);
    expect(pastBookingsEntities.map(({ confirmationNumber, bookingTab }) => [confirmationNumber, bookingTab])).toEqual([['HG20240003', 2]]);
    expect(upcomingBookingsEntities[1]).toMatchObject({ hotelTitle: expect.any(String), timeZone: 'Europe/Paris', profileLastName: 'Martin' });
  });

  it('sends only the language and the currency', async () => {
    // With the flag on, a leak of it into the variables would appear as an extra key, which the
    // comparison below rejects.
    GatewayManager.SetUseSynXis(true);
    const sent = jest.spyOn(bookingsApi, 'getBookings');
    await backEnd.signIn(...BOB);
    const { successes } = await settle((callbacks) => bookingsService.getBookings(KEY, callbacks));
    expect(sent).toHaveBeenCalledWith(KEY);
    expect(successes).toEqual([{ upcomingBookingsEntities: [], pastBookingsEntities: [] }]);
  });

  it('reports an expired session through its callback alone', async () => {
    // No sign-in comes first, so the back end refuses the call; the refusal arrives as a ready
    // error with its text and display type.
    const { successes, errors } = await settle((callbacks) => bookingsService.getBookings(KEY, callbacks));
    expect(successes).toEqual([]);
    expect(errors).toEqual([{ err: 'app.error.unauthorized', value: 'Your session has expired, please log in again.', type: 'popin' }]);
  });
});

describe('booking details', () => {
  it('loads a booking by its number and last name, with the gateway flag of the moment', async () => {
    // Set before the call because the service reads the flag when it sends. A value of false has
    // to be sent as such and not left out.
    GatewayManager.SetUseSynXis(false);
    const sent = jest.spyOn(bookingsApi, 'getBookingDetailsInfo');
    const { successes, errors } = await settle((callbacks) => bookingsService.getBookingDetails(params('HG20240006', 'bernard'), callbacks));
    expect(errors).toEqual([]);
    expect(successes[0]).toMatchObject({ confirmationNumber: 'HG20240006', profileLastName: 'Bernard', countryName: 'France' });
    expect(successes[0].rooms).toHaveLength(2);
    expect(sent).toHaveBeenCalledWith({ ...params('HG20240006', 'bernard'), useSynXis: false });
  });

  it("refuses a wrong last name with the back end's text", async () => {
    const { successes, errors } = await settle((callbacks) => bookingsService.getBookingDetails(params('HG20240006', 'Martin'), callbacks));
    expect(successes).toEqual([]);
    // The back end's own key and text survive here, in contrast to cancellation and e-mail, where
    // a wrong name ends in the default error.
    expect(errors).toEqual([{ err: 'app.error.booking_not_found', value: 'No booking matches this confirmation number and last name.', type: 'popin' }]);
  });
});

describe('linking a booking to the account', () => {
  const link = (confirmationNumber: string, personName: string) =>
    settle((callbacks) => bookingsService.addBookingToAccount(params(confirmationNumber, personName), callbacks));

  it('links a free booking, which then stands in the list', async () => {
    await backEnd.signIn(...BOB);
    const { successes, errors } = await link('HG20240006', 'Bernard');
    expect(errors).toEqual([]);
    expect(successes[0]).toMatchObject({ isSuccess: true, booking: { lastName: 'Bernard' } });
    // This guest's list was empty before, so finding exactly this number shows that the link was
    // stored and not just confirmed.
    const { successes: lists } = await settle((callbacks) => bookingsService.getBookings(KEY, callbacks));
    expect((lists as AccountBookings[])[0].upcomingBookingsEntities.map(({ confirmationNumber }) => confirmationNumber)).toEqual(['HG20240006']);
  });

  // Linking refusals have the display type `header`, while the same wrong name on booking details
  // gives `popin`; the two also differ in their error keys.
  it.each([
    ["another account's booking", 'HG20240007', 'Leroy', 'app.myaccount.error.bookingalreadylinked', 'This booking already belongs to another account.'],
    ['a wrong last name', 'HG20240006', 'Leroy', 'app.myaccount.error.bookingnotfound', 'No booking matches this confirmation number and last name.'],
  ])('refuses %s in the banner above the form', async (_case, confirmationNumber, personName, err, value) => {
    await backEnd.signIn(...BOB);
    const { successes, errors } = await link(confirmationNumber, personName);
    expect(successes).toEqual([]);
    expect(errors).toEqual([{ err, value, type: 'header' }]);
  });
});

describe('cancellation', () => {
  const cancel = (legNumbers: number[], lastName = 'Bernard') =>
    settle((callbacks) => bookingCancelService.cancelFullBooking('HG20240006', legNumbers, lastName, 'en-US', callbacks));
  const legsOf = (entries: { legNumber?: unknown }[]) => entries.map(({ legNumber }) => legNumber);

  it('cancels one room and hands on its cancellation number', async () => {
    // The spy does not replace the call, so the cancellation number below is the back end's, not a
    // prepared one.
    const sent = jest.spyOn(bookingsApi, 'postBookingLegCancel');
    GatewayManager.SetUseSynXis(true);
    const { successes, errors } = await cancel([1]);
    expect(errors).toEqual([]);
    expect(successes[0]).toMatchObject({ confirmationNumber: 'HG20240006', refusedLegs: [] });
    expect(successes[0].canceledLegs).toEqual([expect.objectContaining({ legNumber: 1, success: true, cancellationNumber: expect.any(String) })]);
    expect(sent).toHaveBeenCalledWith({ confirmationNumber: 'HG20240006', legNumbers: [1], locale: 'en-US', lastName: 'Bernard', useSynXis: true });
  });

  it('tells a partial cancellation apart: which rooms were cancelled and which were refused', async () => {
    // Leg 2 is a prepaid rate that cannot be cancelled.
    const { successes, errors } = await cancel([1, 2]);
    expect(errors).toEqual([]);
    expect(legsOf(successes[0].canceledLegs)).toEqual([1]);
    expect(legsOf(successes[0].refusedLegs)).toEqual([2]);
    expect(successes[0].booking).toHaveLength(2);
  });

  // With no room cancelled there is nothing to report as a success: leg 2 alone gives an error,
  // though it was a mere entry in `refusedLegs` beside leg 1.
  it.each([
    ['every room is refused', [2], 'Bernard'],
    ['the last name is wrong', [1], 'Martin'],
  ])('reports the default error when %s', async (_case, legNumbers, lastName) => {
    const { successes, errors } = await cancel(legNumbers, lastName);
    expect(successes).toEqual([]);
    expect(errors).toEqual([getDefaultError()]);
  });
});

describe('confirmation e-mail', () => {
  const send = (personName: string) =>
    settle((callbacks) => bookingConfirmationMailService.sendBookingConfirmationEmail('HG20240006', personName, 'EUR', 'en-US', callbacks));

  it('is sent again for the right name', async () => {
    const { successes, errors } = await send('Bernard');
    // One call without a value is `[undefined]`, which differs from `[]`, no call at all.
    expect({ successes, errors }).toEqual({ successes: [undefined], errors: [] });
    const { mails } = (await backEnd.control('outbox')) as { mails: { kind: string; to: string }[] };
    expect(mails).toContainEqual(expect.objectContaining({ kind: 'BOOKING_CONFIRMATION', to: 'claire.bernard@example.com' }));
  });

  it('reports the default error when the back end refuses', async () => {
    expect(await send('Martin')).toEqual({ successes: [], errors: [getDefaultError()] });
  });
});

describe('too many wrong tries for a booking', () => {
  const TEXTS = {
    en: 'Too many attempts. Please wait a few minutes and try again.',
    fr: 'Trop de tentatives. Veuillez patienter quelques minutes avant de réessayer.',
  };
  // Each operation uses the right name, so its refusal stems from the wrong tries made beforehand.
  const operations: [string, (callbacks: Callbacks<any>) => Promise<void>][] = [
    ['booking details', (callbacks) => bookingsService.getBookingDetails(params('HG20240006', 'Bernard'), callbacks)],
    ['linking', (callbacks) => bookingsService.addBookingToAccount(params('HG20240006', 'Bernard'), callbacks)],
    ['cancellation', (callbacks) => bookingCancelService.cancelFullBooking('HG20240006', [1], 'Bernard', 'en-US', callbacks)],
    ['confirmation e-mail', (callbacks) => bookingConfirmationMailService.sendBookingConfirmationEmail('HG20240006', 'Bernard', 'EUR', 'en-US', callbacks)],
  ];

  it.each(operations.flatMap(([name, run]) => (['en', 'fr'] as const).map((localeCode) => [name, localeCode, run] as const)))(
    '%s tells the guest to wait, in %s',
    async (_case, localeCode, run) => {
      await backEnd.signIn(...BOB);
      // Five tries with a wrong name trigger the limit. They go through booking details alone, yet
      // linking, cancellation and e-mail are held back too, so the limit is not tied to one
      // operation.
      for (let attempt = 0; attempt < 5; attempt += 1) await settle((callbacks) => bookingsService.getBookingDetails(params('HG20240006', 'Dupont'), callbacks));
      // Switched after the tries, so the text has to follow the language in force when the refused
      // operation runs.
      setUpLocale({ localeCode });
      expect(await settle(run)).toEqual({ successes: [], errors: [{ err: 'TOO_MANY_ATTEMPTS', value: TEXTS[localeCode], type: 'popin' }] });
    },
  );
});

describe('every operation ends with exactly one callback', () => {
  // Pairs each operation with the wrapper it calls, so that the three tables below can replace
  // that wrapper's answer. The number HG1 reaches no back end.
  const operations: [string, keyof typeof bookingsApi, (callbacks: Callbacks<any>) => Promise<void>][] = [
    ['account bookings', 'getBookings', (callbacks) => bookingsService.getBookings(KEY, callbacks)],
    ['booking details', 'getBookingDetailsInfo', (callbacks) => bookingsService.getBookingDetails(params('HG1', 'Martin'), callbacks)],
    ['linking', 'postBookingLinkToAccount', (callbacks) => bookingsService.addBookingToAccount(params('HG1', 'Martin'), callbacks)],
    ['cancellation', 'postBookingLegCancel', (callbacks) => bookingCancelService.cancelFullBooking('HG1', [1], 'Martin', 'en-US', callbacks)],
    ['confirmation e-mail', 'postBookingEmailConfirmation', (callbacks) => bookingConfirmationMailService.sendBookingConfirmationEmail('HG1', 'Martin', 'EUR', 'en-US', callbacks)],
  ];

  it.each(operations)('%s: an answer with neither data nor error gives the default error', async (_case, wrapper, run) => {
    // An empty answer reports no error, so an operation that checked errors alone would call
    // neither callback or report a false success.
    jest.spyOn(bookingsApi, wrapper).mockResolvedValue(new ResponseModel());
    expect(await settle(run)).toEqual({ successes: [], errors: [getDefaultError()] });
  });

  it.each(operations)('%s: data without the result field gives the default error', async (_case, wrapper, run) => {
    jest.spyOn(bookingsApi, wrapper).mockResolvedValue(Object.assign(new ResponseModel(), { data: { somethingElse: true } }));
    expect(await settle(run)).toEqual({ successes: [], errors: [getDefaultError()] });
  });

  it.each(operations)('%s: a failure on the way gives the default error', async (_case, wrapper, run) => {
    // The wrapper itself rejects; the promise from the operation must still resolve, or `settle`
    // would throw before the comparison.
    jest.spyOn(bookingsApi, wrapper).mockRejectedValue(new Error('broken'));
    expect(await settle(run)).toEqual({ successes: [], errors: [getDefaultError()] });
  });
});

describe('booking details online or from the stored copy', () => {
  // The title marks where a result came from: 'Stored copy' in a result means that the back end
  // was not asked.
  const stored = { confirmationNumber: 'HG20240006', profileLastName: 'Bernard', hotelTitle: 'Stored copy' } as BookingDetailsEntity;
  const reachable = (connected: boolean) => jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(connected);
  // Bridges two callback styles: `BookingDetailsService` takes two separate functions, `settle`
  // hands over one object.
  const load = (request: BookingDetailsRequest) =>
    settle(({ onSuccess, onError }) =>
      new BookingDetailsService().getBookingDetails(request, (data) => onSuccess?.(data), (error) => onError?.(error)),
    );
  const routerOf = (params?: { bookingDetailsParams: BookingDetailsParams }) => new BookingsTabRouter(null, { name: 'BookingDetails', params });

  it('loads from the back end while online, alike from the route or from the parameters', async () => {
    reachable(true);
    const bookingDetailsParams = params('HG20240006', 'Bernard');
    // The stored copy matches this booking and is handed over as well; online it must lose to the
    // back end's answer.
    const fromRoute = await load({ router: routerOf({ bookingDetailsParams }), bookingsDetailsPersisted: [stored] });
    const fromParams = await load({ bookingDetailsParams, bookingsDetailsPersisted: [stored] });
    expect(fromRoute).toEqual(fromParams);
    expect(fromRoute.successes[0]).toMatchObject({ confirmationNumber: 'HG20240006', hotelTitle: expect.not.stringMatching('Stored copy') });
  });

  // Number and last name must both match, with letter case and surrounding blanks ignored: '
  // hg20240006 ' finds HG20240006, while the right number under Martin finds nothing. The null in
  // the stored list has to be skipped.
  it.each([
    ['the same number and last name, in other letters', 'HG20240006', ' BERNARD ', stored],
    ['the number typed in lower case with blanks around it', ' hg20240006 ', 'bernard', stored],
    ['an empty number', '', 'Bernard', null],
    ['the same number under another last name', 'HG20240006', 'Martin', null],
    ['another number', 'HG20240001', 'Bernard', null],
  ])('offline, answers from the stored copy alone for %s', async (_case, confirmationNumber, personName, expected) => {
    reachable(false);
    const sent = jest.spyOn(bookingsApi, 'getBookingDetailsInfo');
    const { successes, errors } = await load({ bookingDetailsParams: params(confirmationNumber, personName), bookingsDetailsPersisted: [null, stored] });
    expect(sent).not.toHaveBeenCalled();
    expect({ successes, errors }).toEqual(expected ? { successes: [expected], errors: [] } : { successes: [], errors: [bookingNotStoredError()] });
  });

  it('offline, finds a copy stored under its number in other letters', async () => {
    reachable(false);
    // The blank and lower case are now on the stored side, so both sides are brought to one form;
    // the copy comes back with its number unchanged.
    const olderCopy = { ...stored, confirmationNumber: 'hg20240006 ' };
    const { successes } = await load({ bookingDetailsParams: params('HG20240006', 'Bernard'), bookingsDetailsPersisted: [olderCopy] });
    expect(successes).toEqual([olderCopy]);
  });

  it('online, asks for the number as bookings carry it and gives the booking under it', async () => {
    reachable(true);
    const sent = jest.spyOn(bookingsApi, 'getBookingDetailsInfo');
    // The clean-up happens before sending: ' hg20240006 ' goes out as HG20240006 and the name
    // without its blanks.
    const { successes } = await load({ bookingDetailsParams: params(' hg20240006 ', ' Bernard '), bookingsDetailsPersisted: [] });
    expect(sent.mock.calls[0][0]).toMatchObject({ confirmationNumber: 'HG20240006', personName: 'Bernard' });
    expect(successes[0]).toMatchObject({ confirmationNumber: 'HG20240006' });
  });

  it('reports an error, and no stored copy, for a route without parameters', async () => {
    reachable(false);
    // The booking that is stored must not stand in for a route that names none; the error is the
    // same as for a missing copy.
    expect(await load({ router: routerOf(undefined), bookingsDetailsPersisted: [stored] })).toEqual({ successes: [], errors: [bookingNotStoredError()] });
  });
});
