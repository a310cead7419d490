/*
 * Runs the write and the read of the last opened booking against an in-memory map that stands for
 * the secure storage. The map is new for each test, and the read tests put raw text in it to
 * imitate damaged or incomplete records.
 */
import { setLogSink } from '@/platform/logger';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';

import { bookingDetailsParamsFor } from './bookingDetailsParams';
import { holdOpenedBooking, openedBooking } from './openedBooking';

const SETUP = { localeTag: 'fr-FR', currency: 'EUR' };
let stored: Map<string, string>;

beforeEach(() => {
  stored = new Map();
  setSecureStorage({
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => void stored.set(key, value),
    deleteItem: async (key) => void stored.delete(key),
  });
  // A text that cannot be parsed is logged by openedBooking, so the log is silenced here.
  setLogSink(() => undefined);
});
afterEach(() => {
  setSecureStorage();
  setLogSink();
});

describe('the booking last opened', () => {
  it('comes back as the same request, in the language and currency of the moment, and keeps no more than its number and name', async () => {
    holdOpenedBooking(bookingDetailsParamsFor('HG20240006', 'Bernard', { localeTag: 'en-US', currency: 'GBP' }));
    // holdOpenedBooking returns no promise to wait for, so the test yields once before it looks at
    // the map.
    await Promise.resolve();
    expect(JSON.parse([...stored.values()][0])).toEqual({ confirmationNumber: 'HG20240006', personName: 'Bernard' });
    // Held in en-US and GBP, the booking is read back in fr-FR and EUR: the language and currency
    // come from the reading call.
    await expect(openedBooking(SETUP)).resolves.toEqual(bookingDetailsParamsFor('HG20240006', 'Bernard', SETUP));
  });

  // Broken JSON throws and ends in the catch; the other cases parse and are turned down by the
  // checks on the record.
  it.each([
    ['nothing held', null],
    ['a text that is no JSON', '{"confirmationNumber'],
    ['a record without its name', JSON.stringify({ confirmationNumber: 'HG20240006' })],
    ['an empty number', JSON.stringify({ confirmationNumber: '', personName: 'Bernard' })],
  ])('is none with %s', async (_case, text) => {
    if (text !== null) stored.set('openedBookingDetails', text);
    await expect(openedBooking(SETUP)).resolves.toBeNull();
  });
});
