/*
 * Covers what a guest can do with a booking and how it is put into words: the action rows, the
 * share text and its fallbacks, the texts of dates, occupants and address, and the inputs of a new
 * search for the same hotel. Test bookings are default records with a few fields overridden. The
 * texts depend on the app's language, which is set to English before each test and switched inside
 * those that need French.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { setUpLocale } from '@/locale/localized';
import { setLogSink } from '@/platform/logger';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { BUTTONS_ACTIONS, formatInfoForIcon } from '@/ui/widgets/buttonsActionItems';

import { bookAgainFromToday, bookAgainHotelAndParty, bookAgainNights, bookAgainRooms } from './bookAgain';
import { displayButtonsActions, handleTapOnShareButton, listButtonsActions, shareMessage } from './bookingActions';
import { fullAddress, streetOf } from './bookingAddress';
import { BookingEntity } from './bookingEntity';
import { getOccupantsAndRoomsText, getStayDatesFormatted, stayHourText } from './stayTexts';

// Jest hoists this call above the imports, so the share code under test gets the mocked clipboard
// as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Shared by the whole file. Only one test presses the items, so its counts of one hold; the others
 * just read identifiers.
 */
const handlers = { onShare: jest.fn(), onAddToCalendar: jest.fn(), onContact: jest.fn(), onClaims: jest.fn() };
/**
 * BookingEntity serves here as a value too, the record of default fields. Spreading it gives each
 * test its own top-level copy.
 */
const booking = (fields: Partial<BookingEntity>): BookingEntity => ({ ...BookingEntity, ...fields });
const ids = (items: { identifier: number }[]) => items.map(({ identifier }) => identifier);
const { SHARE, ADD_TO_CALENDAR, CONTACT, CHAT } = BUTTONS_ACTIONS;
/**
 * The date part of the moment that many days from now; 86,400,000 milliseconds make one day. The
 * details screen compares the check-in day with the present, so fixed dates would change their
 * meaning as time passes.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  setLogSink(() => undefined);
});
afterEach(() => {
  // Together these undo the silent log sink and the spies on sharing and alerts, so a share
  // rejected on purpose in one case does not reach the next.
  setLogSink();
  jest.restoreAllMocks();
});

describe('action rows', () => {
  // Here bookingTab alone tells upcoming (1) from past (2), and dates play no part. Cancelling an
  // upcoming stay leaves only the contact.
  it.each([
    ['an upcoming stay', { bookingTab: 1 as const }, [SHARE, ADD_TO_CALENDAR, CONTACT]],
    ['a cancelled upcoming stay', { bookingTab: 1 as const, reservationStatus: 'CANCELED' }, [CONTACT]],
    ['a past stay', { bookingTab: 2 as const }, [CONTACT]],
    ['a booking of no list', { bookingTab: null }, []],
  ])('the Bookings tab offers %s its actions', (_, fields, expected) => {
    expect(ids(listButtonsActions(booking(fields), handlers))).toEqual(expected);
  });

  // The details screen goes by the check-in date instead of the tab. The start of today has
  // already passed, so inDays(0) gives contact and claims, while a missing date skips that check
  // and gets the row of a stay to come. The date is tested before the cancellation, so the
  // cancelled row needs a future date to reach its own branch.
  it.each([
    ['before the check-in day', { checkInDate: inDays(3) }, [SHARE, ADD_TO_CALENDAR, CONTACT]],
    ['on the check-in day', { checkInDate: inDays(0) }, [CONTACT, CHAT]],
    ['without a check-in date', { checkInDate: null }, [SHARE, ADD_TO_CALENDAR, CONTACT]],
    ['for a cancelled stay to come', { checkInDate: inDays(3), reservationStatus: 'CANCELED' }, [CONTACT]],
  ])('the details screen chooses its actions %s', (_, fields, expected) => {
    expect(ids(displayButtonsActions(booking(fields), handlers))).toEqual(expected);
  });

  it('runs the handler of each action it lists', () => {
    // An upcoming stay that is not cancelled lists three items; onClaims is left out of the count
    // because the list row does not offer it.
    listButtonsActions(booking({ bookingTab: 1 }), handlers).forEach((item) => item.onPress?.());
    expect([handlers.onShare, handlers.onAddToCalendar, handlers.onContact].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    [{ identifier: SHARE, uppercase: true }, 'SHARE'],
    [{ identifier: SHARE, uppercase: false }, 'Share'],
    [{ identifier: CHAT }, 'Claims'],
    [{ identifier: 0 }, null],
    [{ identifier: 9 }, null],
  ])('labels the action %o as %p', (item, label) => {
    // Identifiers without an action, such as 0 and 9, give no label; the fallback to null lets the
    // table state that case.
    expect(formatInfoForIcon(item)?.label ?? null).toBe(label);
  });
});

describe('sharing a booking', () => {
  // Has a country code but no country name, as a booking of the lists does, so the message must
  // look up "France" from "FR".
  const stay = booking({ hotelTitle: 'Belvane Paris Opéra', city: 'Paris', countryCode: 'FR', checkInDate: '2027-01-13', checkOutDate: '2027-01-15' });

  it('names the hotel, the city, the country of a list booking by its name and both dates', () => {
    expect(shareMessage(stay)).toBe(
      'I have booked the hotel Belvane Paris Opéra in Paris, France from Wed 13th Jan 2027 to Fri 15th Jan 2027 with the Velmora Hotels application. Download it too and book your next stay!',
    );
  });

  // Shows the order of choice: the booking's own country name, then the name found for its code,
  // then the code itself. "Royaume-Uni" in an English text proves that the booking's own name is
  // not translated.
  it.each([
    ['a list booking of London', { countryCode: 'GB' }, 'London, United Kingdom'],
    ['booking details with their own country name', { countryCode: 'GB', countryName: 'Royaume-Uni' }, 'London, Royaume-Uni'],
    ['an unknown country code, kept as it came', { countryCode: 'XX' }, 'London, XX'],
  ])('names the country of %s', (_case, fields, place) => {
    expect(shareMessage(booking({ hotelTitle: 'Tessaro London', city: 'London', checkInDate: '2027-01-13', checkOutDate: '2027-01-15', ...fields }))).toContain(
      ` in ${place} from`,
    );
  });

  it('names the country in the language of the app', () => {
    // The language is read when the message is built, so switching it just before the call is
    // enough.
    setUpLocale({ localeCode: 'fr' });
    expect(shareMessage(booking({ hotelTitle: 'Tessaro London', city: 'Londres', countryCode: 'GB', checkInDate: '2027-01-13' }))).toContain('Londres, Royaume-Uni');
    setUpLocale({ localeCode: 'en' });
  });

  // Each row holds a function that sets up its spy instead of the spy itself. The rows are built
  // before any test runs, so spies made there would overwrite one another and be undone after the
  // first test.
  it.each([
    ['says nothing once shared', () => jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' }), true, []],
    ['copies the text where the browser cannot share', () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share')), true, ['share_copied']],
    ['says so when neither works', () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share')), false, ['share_failed']],
  ])('%s', async (_, arrange, copies, messages) => {
    arrange();
    // A rejected share makes the code copy the text instead; with copies false the clipboard
    // rejects too, which leads to the failure message.
    jest.mocked(Clipboard.setStringAsync).mockImplementation(() => (copies ? Promise.resolve(true) : Promise.reject(new Error('no clipboard'))));
    const alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
    await handleTapOnShareButton(stay);
    const texts: Record<string, string> = {
      share_copied: 'The details of your booking have been copied: paste them wherever you wish to share them.',
      share_failed: 'Your booking could not be shared.',
    };
    // The second argument of an alert is its message. Comparing the whole list also proves that a
    // successful share shows no alert and that a failed one shows a single alert.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(messages.map((key) => texts[key]));
  });
});

describe('texts of a stay', () => {
  // The seconds are optional, and the language decides between the 12-hour and 24-hour forms. Text
  // that is no hour comes back unchanged, and null becomes an empty string.
  it.each`
    language | hour          | text
    ${'en'}  | ${'15:00:00'} | ${'3:00 PM'}
    ${'en'}  | ${'11:00'}    | ${'11:00 AM'}
    ${'fr'}  | ${'15:00:00'} | ${'15:00'}
    ${'en'}  | ${'noon'}     | ${'noon'}
    ${'en'}  | ${null}       | ${''}
  `('tells the hotel hour $hour as $text in $language', ({ language, hour, text }) => {
    setUpLocale({ localeCode: language });
    expect(stayHourText(hour)).toBe(text);
  });

  // Nights are the days between both dates, so equal dates read "0 nights" with the plural.
  // Without a check-out date, both the second date and the count are dropped.
  it.each([
    ['2024-05-12', '2024-05-14', '12/05/2024 - 14/05/2024 (2 nights)'],
    ['2024-05-12', '2024-05-13', '12/05/2024 - 13/05/2024 (1 night)'],
    ['2024-05-12', '2024-05-12', '12/05/2024 - 12/05/2024 (0 nights)'],
    ['2024-05-12', null, '12/05/2024'],
  ])('%s to %s reads %p', (checkIn, checkOut, text) => {
    expect(getStayDatesFormatted(checkIn, checkOut)).toBe(text);
  });

  // A status or a cancellation number marks a room as cancelled and takes it out of both totals.
  // When all rooms are cancelled they are counted after all: 2 + 1 adults give "3 Adults, 2
  // Rooms". Children are mentioned only when there are some.
  it.each([
    [[{ adultCount: 2, childCount: 0 }], '2 Adults, 1 Room'],
    [[{ adultCount: 2, childCount: 0 }, { adultCount: 0, childCount: 1 }], '2 Adults, 1 Child, 2 Rooms'],
    [[{ adultCount: 2, childCount: 0, reservationStatus: 'CANCELED' }, { adultCount: 1, childCount: 0 }], '1 Adult, 1 Room'],
    [[{ adultCount: 2, childCount: 0, cancellationNumber: 'X1' }, { adultCount: 1, childCount: 1 }], '1 Adult, 1 Child, 1 Room'],
    [[{ adultCount: 2, childCount: 0, reservationStatus: 'CANCELED' }, { adultCount: 1, childCount: 0, reservationStatus: 'CANCELED' }], '3 Adults, 2 Rooms'],
  ])('counts the occupants of %j', (rooms, text) => {
    expect(getOccupantsAndRoomsText(rooms)).toBe(text);
  });

  it.each([
    ['a list booking, whose address ends with them', '12 rue Halévy,\n75009 Paris'],
    ['booking details, whose address is the street alone', '12 rue Halévy'],
  ])('shows the zip code and the city once for %s', (_, hotelAddress) => {
    // streetOf cuts a trailing "75009 Paris" along with the comma and line break before it, and
    // leaves an address without that ending alone. fullAddress then appends the zip code and city,
    // so both forms give the same pair.
    const addressed = { hotelAddress, zipCode: '75009', city: 'Paris' };
    expect([fullAddress(addressed), streetOf(addressed)]).toEqual(['12 rue Halévy, 75009 Paris', '12 rue Halévy']);
  });
});

describe('book again', () => {
  // A fixed moment passed as an argument, so that the room keys and the new dates can be stated
  // exactly.
  const now = new Date('2027-01-01T10:00:00').valueOf();
  const stay = booking({
    resortCode: 'PAR01',
    hotelTitle: 'Belvane Paris Opéra',
    brandCode: 'QB',
    location: { latitude: 48.87, longitude: 2.33 },
    checkInDate: '2027-01-13',
    checkOutDate: '2027-01-16',
    rooms: [
      { legNumber: 1, adultCount: 2, childCount: 1 },
      { legNumber: 2, adultCount: 1, childCount: 0 },
    ],
  });

  // Compares only what the actions carry. A null result passes through as undefined instead of
  // throwing.
  const payloadsOf = (actions: readonly unknown[] | null) => actions?.map((action) => (action as { payload: unknown }).payload);

  it('searches the same hotel alone, from today for the same nights, with its rooms and guests', () => {
    // The first payload is the destination and the second the party. A room's key joins the moment
    // and the room's index, which keeps the two rooms apart.
    expect(payloadsOf(bookAgainHotelAndParty(stay, now))).toEqual([
      expect.objectContaining({ resortCode: 'PAR01', name: 'Belvane Paris Opéra', searchOneElement: true, location: { latitude: 48.87, longitude: 2.33 } }),
      [
        { key: `${now}_0`, adult: 2, children: 1 },
        { key: `${now}_1`, adult: 1, children: 0 },
      ],
    ]);
    // Only the length of the old stay is kept: 13 to 16 January is 3 nights, so the new one runs
    // from 1 to 4 January at the time of now.
    expect(payloadsOf(bookAgainFromToday(stay, now))).toEqual([expect.stringMatching(/^2027-01-01T10:00/), expect.stringMatching(/^2027-01-04T10:00/), 3]);
  });

  // With no room left, or with counts that are not usable such as "two" and -1, the search falls
  // back to one adult and no children.
  it.each([
    ['a cancelled room', [{ adultCount: 2, childCount: 0, reservationStatus: 'CANCELED' }, { adultCount: 1, childCount: 2 }], [[1, 2]]],
    ['no rooms', [], [[1, 0]]],
    ['unreadable counts', [{ adultCount: 'two', childCount: -1 }], [[1, 0]]],
  ])('with %s searches the rooms still booked', (_, rooms, expected) => {
    expect(bookAgainRooms(rooms, now).map(({ adult, children }) => [adult, children])).toEqual(expected);
  });

  // A same-day stay has 0 nights and one without a check-in date has none to count; both come out
  // as 1.
  it.each([
    [{ checkInDate: '2027-01-13', checkOutDate: '2027-01-13' }, 1],
    [{ checkInDate: null, checkOutDate: '2027-01-13' }, 1],
  ])('searches at least one night for %j', (dates, nights) => {
    expect(bookAgainNights(dates)).toBe(nights);
  });

  it('offers nothing for a booking without its hotel', () => {
    // A missing resort code gives null for the whole result, not a list with only the party in it.
    expect(bookAgainHotelAndParty(booking({ resortCode: null }), now)).toBeNull();
  });
});
