/*
 * Drives the control endpoints with which tests change the backend while it runs, and checks each
 * change through the ordinary API, as an app would see it. A control call alters shared server
 * state; the following query, sign-in or REST call must show the effect, and clearing the control
 * or resetting must take it away. The backend is reset before each test, so no change leaks into
 * the next one. Controls with unknown names or unfit values must be refused with a 4xx status.
 */
import { SIGN_IN_MUTATION } from '@/api/documents/mutations';
import { GET_ACCOUNT_BOOKINGS_QUERY, GET_AVAILABLE_RESORTS_QUERY, GET_TRANSLATIONS_QUERY } from '@/api/documents/queries';

import { addDays, today } from '../catalogue/dates';
import { parisSearch, setUpTestBackend } from '../testClient';

describe('test controls', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });

  const remote = async () => (await fetch(`${server.origin}/remote-config`)).json();
  const translations = () => server.send(GET_TRANSLATIONS_QUERY, { locale: 'en-us' });

  it('adds generated hotels to Paris until the next reset, and refuses a count that is no number', async () => {
    const start = addDays(today(), 20);
    // Asks for positions 190 to 200 of the results, a page of ten far down the list that the 200
    // generated hotels are sure to fill. The total, resortFound, counts hotels outside the page as
    // well.
    const paris = async () =>
      (
        await server.send(GET_AVAILABLE_RESORTS_QUERY, parisSearch({ endDate: addDays(start, 1), startIndexSearch: 190, lastIndexSearch: 200, rooms: [{ adult: 1, child: 0 }] }))
      ).body.data?.availabilityWithPagingV2;
    // The count before the change is measured instead of written down, so adding a Paris hotel to
    // the catalogue does not break this test.
    const fixtures = (await paris())?.resortFound;
    await server.control('generated-hotels', { count: 200 });
    const crowded = await paris();
    expect(crowded?.resortFound).toBe(fixtures + 200);
    expect(crowded?.availableResortsList).toHaveLength(10);
    expect((await server.control('generated-hotels', { count: 'many' })).status).toBe(400);
    await server.control('reset');
    expect((await paris())?.resortFound).toBe(fixtures);
  });

  it('sells out a hotel and frees it again, refusing a hotel it does not know', async () => {
    const first = async () =>
      (
        await server.send(GET_AVAILABLE_RESORTS_QUERY, parisSearch({ lastIndexSearch: 1, resortCode: 'PAR01', resortCodes: ['PAR01'] }))
      ).body.data?.availabilityWithPagingV2.availableResortsList[0];
    expect(await first()).toMatchObject({ resortCode: 'PAR01', bestPrice: expect.objectContaining({ amount: expect.any(Number) }) });
    expect((await server.control('sold-out', { resortCode: 'PAR01', soldOut: true })).body).toEqual({ soldOut: ['PAR01'] });
    // A sold-out hotel stays in the results and only loses its price, so the app can still show
    // it. It must not be mistaken for one whose booking time has passed, hence the false flag.
    expect(await first()).toMatchObject({ resortCode: 'PAR01', bestPrice: null, isCutOffOutDated: false });
    await server.control('sold-out', { resortCode: 'PAR01', soldOut: false });
    expect((await first())?.bestPrice).not.toBeNull();
    expect((await server.control('sold-out', { resortCode: 'NOPE', soldOut: true })).status).toBe(400);
  });

  it('switches maintenance on and off in the remote configuration', async () => {
    expect(await remote()).toMatchObject({ isMaintenance: false });
    await server.control('maintenance', { on: true, messageEn: 'Back at noon' });
    expect(await remote()).toMatchObject({ isMaintenance: true, maintenance_message_en: 'Back at noon' });
    await server.control('maintenance', { on: false });
    expect(await remote()).toMatchObject({ isMaintenance: false });
  });

  it('sets a forced update per platform and other remote values of the right type', async () => {
    await server.control('forced-update', { androidVersion: 120, updateAndroid: true });
    await server.control('remote-config', { values: { book_tab_ab: 'design_a' } });
    // Only the Android fields were sent, so the iOS ones must keep their initial 0 and false.
    expect(await remote()).toMatchObject({ android_app_version: 120, update_android: true, ios_app_version: 0, update_ios: false, book_tab_ab: 'design_a' });
    expect((await server.control('remote-config', { values: { book_tab_ab: 3 } })).status).toBe(400);
    // Every plain object inherits toString, so a loose lookup would find it. Only the
    // configuration's own keys may be set.
    expect((await server.control('remote-config', { values: { toString: 'x' } })).status).toBe(400);
  });

  it('makes a named operation fail with its code until cleared, an unauthorized one with HTTP 401', async () => {
    await server.control('fail', { operation: 'translations', code: 'SERVICE_UNAVAILABLE' });
    const failed = await translations();
    // The failure has the shape of a GraphQL error, with null data, the operation's name as path
    // and the code under extensions.
    expect(failed.body).toEqual({ data: null, errors: [expect.objectContaining({ path: ['translations'], extensions: { code: 'SERVICE_UNAVAILABLE' } })] });
    await server.control('fail', { operation: 'signIn', code: 'UNAUTHORIZED' });
    expect((await server.send(SIGN_IN_MUTATION, { email: 'a@b.c', password: 'x' })).status).toBe(401);
    // A null code lifts the failure for this one operation; the failure set for signIn is left as
    // it is.
    await server.control('fail', { operation: 'translations', code: null });
    expect((await translations()).body.data?.translations.length).toBeGreaterThan(0);
  });

  it('makes a REST call fail with the status asked for', async () => {
    // The operation is the name that the REST handler gives to the controls, not its path. The
    // status field sets the HTTP status of the answer.
    await server.control('fail', { operation: 'kioskCorrespondances', code: 'DOWN', status: 503 });
    expect((await fetch(`${server.origin}/kiosk/api/correspondances`)).status).toBe(503);
  });

  it('answers a named operation slowly', async () => {
    await server.control('slow', { operation: 'translations', delayMs: 150 });
    const started = Date.now();
    await translations();
    // The limit is 140 and not 150 because timers and the millisecond clock may round a little
    // short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await server.control('slow', { operation: 'translations', delayMs: 0 });
  });

  it('opens a session of an account without its password, with the account as a sign-in gives it', async () => {
    const issued = (await server.control('session', { email: 'alice.martin@example.com' })).body;
    const bookings = await server.send(GET_ACCOUNT_BOOKINGS_QUERY, { locale: 'en-US', currencyCode: 'EUR' }, issued);
    expect(bookings.status).toBe(200);
    expect(bookings.body.data?.accountBookings.upcomingBookings.length).toBeGreaterThan(0);
    const signedIn = await server.send(SIGN_IN_MUTATION, { email: 'alice.martin@example.com', password: 'Hotel!2024' });
    // The session's account must contain everything a real sign-in returns, and may hold more.
    // Tests that skip the password thus work with the same account data.
    expect(issued.account).toMatchObject(signedIn.body.data?.signIn.account);
    expect(issued.hasTemporaryPassword).toBe(false);
    expect((await server.control('session', { email: 'tom.leroy@example.com' })).body.hasTemporaryPassword).toBe(true);
    expect((await server.control('session', { email: 'nobody@example.com' })).status).toBe(400);
    await server.control('reset');
    // The reset also ends sessions: the tokens that worked above are now answered with 401.
    expect((await server.send(GET_ACCOUNT_BOOKINGS_QUERY, { locale: 'en-US', currencyCode: 'EUR' }, issued)).status).toBe(401);
  });

  it('resets everything the tests changed', async () => {
    await server.control('maintenance', { on: true });
    // Two different kinds of change are made, a configuration value and a forced failure, so that
    // one reset has to undo both.
    await server.control('fail', { operation: 'translations', code: 'DOWN' });
    await server.control('reset');
    expect(await remote()).toMatchObject({ isMaintenance: false });
    expect((await translations()).status).toBe(200);
  });

  // Each row breaks one rule and expects its own status. The name 'constructor' exists on every
  // plain object by inheritance and must still count as unknown. The text/plain row carries valid
  // JSON, so it is the content type alone that brings the 415. The first column only serves the
  // test's title.
  it.each([
    ['an unknown control', 'nothing', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }, 404],
    ['a prototype name', 'constructor', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }, 404],
    ['a body that is not JSON', 'reset', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' }, 415],
    ['broken JSON', 'maintenance', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{on:' }, 400],
    ['a missing field', 'maintenance', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }, 400],
    ['GET', 'reset', { method: 'GET' }, 405],
  ])('refuses %s', async (_name, control, init, status) => {
    expect((await fetch(`${server.origin}/__test/${control}`, init)).status).toBe(status);
  });
});
