/*
 * Runs the whole kiosk flow in a test store, from the bookings to the signed page address, against
 * a local back end that also plays the partner. Each test fills the store with bookings,
 * dispatches generateKioskWebViewUrl through run and compares the kiosk state once the outcome is
 * written. Some tests take real account bookings from the back end; others build stays around
 * today with stayAt to choose the hotel, the days and the room states. Failures are set on the
 * back end or put in place of a kioskApi answer.
 */
import { waitFor } from '@testing-library/react-native';

import { BookingEntity } from '@/bookings/bookingEntity';
import { bookingsService, type AccountBookings } from '@/bookings/bookingsService';
import { successBookingInfo } from '@/bookings/bookingsSlice';
import { dayjs } from '@/locale/dateLibrary';
import { setUpLocale } from '@/locale/localized';
import { kioskDay, stayAt, setUpPartnerKioskSettings } from '@/test/kioskPartner';
import { setUpLocalBackEnd } from '@/test/localBackEnd';
import { createTestStore } from '@/test/renderWithStore';

import { kioskApi } from './kioskApi';
import { readDeviceSecret } from './kioskDeviceSecret';
import { generateKioskWebViewUrl, type KioskState } from './kioskSlice';

// The local back end answers within this even on a busy machine.
const BACK_END_WAIT = { timeout: 10_000 };

const backEnd = setUpLocalBackEnd();
setUpPartnerKioskSettings();

/**
 * Each store made by storeWith is recorded here, so that afterEach can stop its tasks and no run
 * carries on into the next test.
 */
let stores: ReturnType<typeof createTestStore>[] = [];
beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  jest.restoreAllMocks();
});
afterEach(() => {
  stores.forEach(({ stopTasks }) => stopTasks());
  stores = [];
});

function storeWith(lists?: AccountBookings) {
  const made = createTestStore();
  stores.push(made);
  if (lists) made.store.dispatch(successBookingInfo(lists));
  return made.store;
}

async function accountBookingsOf(email: string, password: string): Promise<AccountBookings> {
  await backEnd.signIn(email, password);
  // Only onSuccess is passed, so a failed request leaves this null and the throw below names the
  // account.
  let lists: AccountBookings | null = null;
  await bookingsService.getBookings({ locale: 'en-US', currencyCode: 'EUR' }, { onSuccess: (result) => (lists = result) });
  if (!lists) throw new Error(`No bookings for ${email}`);
  return lists;
}

/** Starts a run and waits until it has written its outcome. */
async function run(store: ReturnType<typeof storeWith>): Promise<KioskState> {
  store.dispatch(generateKioskWebViewUrl());
  await waitFor(
    () => {
      const { kioskWebviewUrlLoading, kioskUrl, kioskWebviewUrlError } = store.getState().kiosk;
      // A run ends with an address or with an error object. The object itself is tested and not
      // its message, because a hotel without a kiosk gives an error whose message is null.
      expect(kioskWebviewUrlLoading === false && (kioskUrl !== '' || kioskWebviewUrlError !== null)).toBe(true);
    },
    BACK_END_WAIT,
  );
  return store.getState().kiosk;
}

const upcoming = (...bookings: BookingEntity[]): AccountBookings => ({ upcomingBookingsEntities: bookings, pastBookingsEntities: [] });

describe('kiosk run against the partner', () => {
  it('signs the page of a stay in progress at a partner hotel, and the partner accepts the signature', async () => {
    // The spy still calls the real fetch. It records everything sent from here on, so the kiosk
    // calls are picked out by their path below; the page fetched by the test lies under
    // /kiosk/page and is left out.
    const partnerCalls = jest.spyOn(globalThis, 'fetch');
    const store = storeWith(await accountBookingsOf('alice.martin@example.com', 'Hotel!2024'));
    const kiosk = await run(store);

    expect(kiosk).toMatchObject({ kioskCompatible: true, kioskAvailable: true, kioskWebviewUrlError: null });
    expect(kiosk.kioskUrl).toMatch(/^https:\/\/partner\.example\/kiosk\/page\?siteid=1021&format=smartphone&lang=en&deviceid=[^&]+&timestamp=\d+&hash=[0-9a-f]{64}$/);
    expect(kiosk.kioskUrl).not.toContain(kiosk.deviceSecret);
    // The secret in the state and the one in secure storage must match, as the partner knows the
    // device by the one it gave at registration.
    await expect(readDeviceSecret()).resolves.toBe(kiosk.deviceSecret);

    const page = await fetch(kiosk.kioskUrl);
    expect(page.status).toBe(200);
    await expect(page.text()).resolves.toContain('Welcome to');

    const sent = partnerCalls.mock.calls.filter(([url]) => String(url).includes('/kiosk/api'));
    expect(sent.map(([url]) => new URL(String(url)).pathname)).toEqual(['/kiosk/api/correspondances', '/kiosk/api/v3/device/register']);
    sent.forEach(([, init]) => expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' }));
  });

  it('registers the device once: the next run asks the partner for its hotels only', async () => {
    const store = storeWith(await accountBookingsOf('alice.martin@example.com', 'Hotel!2024'));
    const first = await run(store);
    // The spies are set after the first run, so they count the calls of the second alone. The
    // store is the same, and the device id in its state is what spares a new registration.
    const registration = jest.spyOn(kioskApi, 'registerDevice');
    const hotels = jest.spyOn(kioskApi, 'getResortsCorrespondanceList');
    const second = await run(store);
    expect(registration).not.toHaveBeenCalled();
    expect(hotels).toHaveBeenCalledTimes(1);
    expect(second.deviceId).toBe(first.deviceId);
    expect(second.kioskUrl).not.toBe('');
  });

  it('offers nothing for a stay at a hotel without a kiosk', async () => {
    const kiosk = await run(storeWith(await accountBookingsOf('tom.leroy@example.com', 'Temp-4821x')));
    // The null message tells this case from a failure: the guest has no kiosk to miss, so no text
    // is given. No device is registered either, hence the empty deviceId.
    expect(kiosk).toMatchObject({ kioskCompatible: false, kioskAvailable: false, kioskUrl: '', kioskWebviewUrlError: { message: null } });
    expect(kiosk).toMatchObject({ bookingDateCheckIn: null, bookingDateCheckOut: null, deviceId: '' });
  });
});

describe('which booking the kiosk is for', () => {
  // A stay in progress wins wherever it stands in the list, even at BRU01, which has no kiosk,
  // with a partner stay to follow. With none in progress the first coming stay decides, and PAR01
  // behind it is no fallback. A booking counts while one room is not cancelled: LYO02 has one
  // reserved room left and ends today, yet is still available. A coming partner stay is compatible
  // but not available, and gets the activation message.
  it.each([
    ['a stay in progress after an upcoming one at a partner hotel', upcoming(stayAt('LON01', 5, 7), stayAt('PAR01', -1, 1)), { kioskCompatible: true, kioskAvailable: true }],
    ['a stay in progress at a hotel without a kiosk, before one at a partner hotel', upcoming(stayAt('BRU01', 0, 2), stayAt('PAR01', 5, 7)), { kioskCompatible: false, kioskAvailable: false }],
    ['two coming stays, the first at a hotel without a kiosk', upcoming(stayAt('BRU01', 3, 4), stayAt('PAR01', 5, 7)), { kioskCompatible: false }],
    ['a booking whose rooms are all cancelled, then one with a reserved room left', upcoming(stayAt('PAR01', -1, 1, ['CANCELED']), stayAt('LYO02', -2, 0, ['CANCELED', 'RESERVED'])), { kioskCompatible: true, kioskAvailable: true }],
    ['a coming stay at a partner hotel', upcoming(stayAt('PAR01', 2, 3)), { kioskCompatible: true, kioskAvailable: false, kioskWebviewUrlError: { message: 'Newsnook will be activated in:' } }],
    ['a stay at a partner hotel without dates', upcoming({ ...stayAt('PAR01', 0, 1), checkInDate: null }), { kioskCompatible: true, kioskAvailable: false, bookingDateCheckIn: null, kioskWebviewUrlError: { message: 'Newsnook will be activated in:' } }],
    ['no booking', upcoming(), { kioskCompatible: false, kioskWebviewUrlError: { message: null } }],
  ])('%s', async (_case, lists, outcome) => {
    expect(await run(storeWith(lists))).toMatchObject(outcome);
  });

  it('takes the site id of the stay in progress and its window', async () => {
    // GVA01 comes first in the list but starts in three days; LON01 runs from today, so its site
    // id 2044 is expected.
    const kiosk = await run(storeWith(upcoming(stayAt('GVA01', 3, 4), stayAt('LON01', 0, 2))));
    expect(kiosk.kioskUrl).toContain('?siteid=2044&');
    expect(kiosk.bookingDateCheckIn).toBe(dayjs(kioskDay(0)).format());
    // The window stays open until 23:59 on the check-out day, so the last day of a stay still
    // counts.
    expect(kiosk.bookingDateCheckOut).toBe(dayjs(kioskDay(2)).hour(23).minute(59).format());
  });
});

describe('failed runs', () => {
  // In progress at a partner hotel, so the run would succeed but for the failure each test sets.
  const stay = upcoming(stayAt('PAR01', -1, 1));

  // The step fields show that the failed request is no longer marked as pending; the rest of the
  // outcome is the same for both steps.
  it.each([
    ['the partner does not list its hotels', 'kioskCorrespondances', { getCorrespondanceListPending: false }],
    ['the partner refuses the registration', 'kioskRegister', { registrationPending: false, deviceId: '' }],
  ])('tell the guest the kiosk is not available when %s', async (_case, operation, step) => {
    await backEnd.control('fail', { operation, code: 'UNAVAILABLE', status: 500 });
    const kiosk = await run(storeWith(stay));
    expect(kiosk).toMatchObject({
      ...step,
      kioskUrl: '',
      kioskCompatible: false,
      kioskAvailable: false,
      kioskWebviewUrlError: { message: 'Newsnook is not available' },
    });
  });

  it('a correspondence list that is no list fails the run', async () => {
    // The answer carries no error and its list is a string, so only a check of its shape can fail
    // the run.
    jest.spyOn(kioskApi, 'getResortsCorrespondanceList').mockResolvedValue([null, { list: 'PAR01' }, new Headers()]);
    expect(await run(storeWith(stay))).toMatchObject({ kioskWebviewUrlError: { message: 'Newsnook is not available' } });
  });

  it('a registration answer without a secret fails the run and keeps no secret', async () => {
    jest.spyOn(kioskApi, 'registerDevice').mockResolvedValue([null, { id: 'device-1' }, new Headers()]);
    // The id device-1 did arrive, but without a secret it is not kept: a half registration would
    // leave a device that cannot sign.
    expect(await run(storeWith(stay))).toMatchObject({ deviceId: '', kioskWebviewUrlError: { message: 'Newsnook is not available' } });
    await expect(readDeviceSecret()).resolves.toBe('');
  });
});

it('a new run cancels the one waiting for the partner: only the latest outcome stands', async () => {
  const addresses = jest.spyOn(kioskApi, 'generateWebViewContentUrl');
  const store = storeWith(upcoming(stayAt('PAR01', -1, 1)));
  // Holds the first run at its first request for 300 ms, long enough for the second to overtake
  // it.
  await backEnd.control('slow', { operation: 'kioskCorrespondances', delayMs: 300 });
  store.dispatch(generateKioskWebViewUrl());
  await waitFor(() => expect(store.getState().kiosk.getCorrespondanceListPending).toBe(true), BACK_END_WAIT);
  // Gives the first request time to reach the back end while the delay is still set; otherwise it
  // might be answered at once, with nothing left to cancel.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await backEnd.control('slow', { operation: 'kioskCorrespondances', delayMs: 0 });
  const latest = await run(store);
  // 400 ms outlast the 300 ms delay, so the first run's answer has had time to arrive. Had that
  // run not been cancelled, it would have built a second address and the count below would be 2.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(addresses).toHaveBeenCalledTimes(1);
  expect(store.getState().kiosk.kioskUrl).toBe(latest.kioskUrl);
});
