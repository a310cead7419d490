/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { dayjs } from '@/locale/dateLibrary';
import { localized, setUpLocale } from '@/locale/localized';
import type { CalendarPermission, DeviceCalendar, DeviceCalendarInfo } from '@/platform/calendar/calendarTypes';
import { createPageCalendar } from '@/platform/calendar/deviceCalendar.web';
import { setDeviceCalendar } from '@/platform/calendar/deviceCalendarInUse';
import { setLogSink } from '@/platform/logger';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { useTimeZone } from '@/test/timeZone';

import { addToCalendar, checkCalendarPermissions, getFromCalendar, setEventInfoAddedToCalendar, type CalendarHotel } from './calendarEvents';

/**
 * Every field that the event reads is filled in except the check-out hour, so a case only has to
 * remove or replace the one it is about.
 */
const hotel: CalendarHotel = {
  resortName: 'Belvane Opéra',
  address: '12 rue Halévy',
  zipCode: '75009',
  city: 'Paris',
  country: 'France',
  email: 'opera@example.com',
  phone: '+33 1 00 00 00 01',
  timeZone: 'Europe/Paris',
};
/**
 * Only the calendar days of these two are used; the hours come from the arrival and check-out
 * texts.
 */
const checkIn = dayjs('2023-05-13');
const checkOut = dayjs('2023-05-15');

let alert: jest.SpyInstance;
// The device is in New York and the hotel in Paris, so in May a time written in the wrong zone
// shows up as -04:00 instead of +02:00.
beforeAll(() => useTimeZone('America/New_York'));
beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  setDeviceCalendar();
  alert.mockRestore();
});

describe('calendar event of a stay', () => {
  it('starts at the arrival and ends at noon, in the hotel\'s time zone, with the hotel in its title', () => {
    // The arrival text names no zone, so 14:30 is taken as a wall-clock time and given the hotel's
    // offset, not shifted from New York. The hotel has no check-out hour here, hence noon at the
    // end.
    const event = setEventInfoAddedToCalendar(hotel, '2023-05-13T14:30:00', checkIn, checkOut);
    expect(event).toMatchObject({
      title: 'My stay at Belvane Opéra',
      startDate: '2023-05-13T14:30:00.000+02:00',
      endDate: '2023-05-15T12:00:00.000+02:00',
      location: '12 rue Halévy, 75009 Paris',
    });
    // The whole text is pinned, with the order of its blocks and the blank lines between them,
    // because a field left out takes its own line or block with it.
    expect(event.notes).toBe(
      'Thank you for booking with the Velmora Hotels Group.\n\nBooking details\nBelvane Opéra\n12 rue Halévy\n75009 Paris\nFrance' +
        '\n\nCheck-in: Sat 13th May 2023, 14:30\nCheck-out: Mon 15th May 2023, 12:00' +
        '\n\nEmail\nopera@example.com\n\nPhone\n+33 1 00 00 00 01',
    );
    expect(event.description).toBe(event.notes);
  });

  // The arrival is read both as a bare time and as a date-time. The note writes the hour without a
  // leading zero (9:05) while the ISO text has 09:05. Without a readable time the event still
  // starts at noon, but the note names no hour, which the line break right after the date proves.
  it.each([
    ['an arrival at 9:05', '09:05', '2023-05-13T09:05:00.000+02:00', 'Check-in: Sat 13th May 2023, 9:05'],
    ['an arrival at 14:00', '2023-05-13T14:00:00', '2023-05-13T14:00:00.000+02:00', 'Check-in: Sat 13th May 2023, 14:00'],
    ['no arrival time', null, '2023-05-13T12:00:00.000+02:00', 'Check-in: Sat 13th May 2023\n'],
    ['an unreadable arrival time', 'later', '2023-05-13T12:00:00.000+02:00', 'Check-in: Sat 13th May 2023\n'],
  ])('with %s', (_case, arrival, startDate, checkInLine) => {
    const event = setEventInfoAddedToCalendar(hotel, arrival, checkIn, checkOut);
    expect(event.startDate).toBe(startDate);
    expect(event.notes).toContain(checkInLine);
  });

  // The check-out hour goes through the same reading as the arrival, so its seconds are optional.
  // Unlike the check-in line, the check-out line does write the noon it falls back to.
  it.each([
    ['its hotel\'s check-out hour', '11:00:00', '2023-05-15T11:00:00.000+02:00', 'Check-out: Mon 15th May 2023, 11:00'],
    ['a check-out hour without seconds', '10:30', '2023-05-15T10:30:00.000+02:00', 'Check-out: Mon 15th May 2023, 10:30'],
    ['no check-out hour', null, '2023-05-15T12:00:00.000+02:00', 'Check-out: Mon 15th May 2023, 12:00'],
  ])('ends at %s', (_case, checkOutTime, endDate, checkOutLine) => {
    const event = setEventInfoAddedToCalendar({ ...hotel, checkOutTime }, null, checkIn, checkOut);
    expect(event.endDate).toBe(endDate);
    expect(event.notes).toContain(checkOutLine);
  });

  // Zip code and city are written only as a pair, and null and the empty string both count as
  // missing. The location needs the address as well and is dropped as a whole, while the notes
  // keep the street line.
  it.each([
    ['a zip code without a city', { ...hotel, city: null }],
    ['a city without a zip code', { ...hotel, zipCode: '' }],
  ])('writes no postal line and no place with %s', (_case, partial) => {
    const event = setEventInfoAddedToCalendar(partial, null, checkIn, checkOut);
    expect(event.location).toBe('');
    expect(event.notes).not.toMatch(/75009|\nParis/);
    expect(event.notes).toContain('12 rue Halévy');
  });

  it('ends with the check-out line without e-mail and phone, and stays in the device zone without a hotel zone', () => {
    // The title must end without a trailing space when there is no hotel name, and noon takes the
    // -04:00 that New York has in May.
    const event = setEventInfoAddedToCalendar({ resortName: null }, null, checkIn, checkOut);
    expect(event.notes.endsWith('Check-out: Mon 15th May 2023, 12:00')).toBe(true);
    expect(event.title).toBe('My stay at');
    expect(event.endDate).toBe('2023-05-15T12:00:00.000-04:00');
  });

  it('writes French days with every word capitalised and without the abbreviations\' full stops', () => {
    // The setup before each case puts English back, so the French locale does not reach the next
    // one.
    setUpLocale({ localeCode: 'fr' });
    const event = setEventInfoAddedToCalendar(hotel, '16:00', checkIn, checkOut);
    expect(event.notes).toContain('Sam 13 Mai 2023, 16:00');
    expect(event.notes).toContain('Lun 15 Mai 2023, 12:00');
    // May is not shortened in French, so a January stay is needed to show that the full stop of
    // "janv." is removed.
    const winter = setEventInfoAddedToCalendar(hotel, '15:00', dayjs('2027-01-14'), dayjs('2027-01-16'));
    expect(winter.notes).toContain(': Jeu 14 Janv 2027, 15:00\n');
    expect(winter.notes).not.toMatch(/janv\.|Jeu\./);
  });
});

/** A device calendar that answers as told and records what it saved. */
function fakeCalendar({
  permission = 'authorized' as CalendarPermission,
  granted = 'authorized' as CalendarPermission,
  calendars = [{ id: 'c1', title: 'Personal', isPrimary: true, allowsModifications: true }] as DeviceCalendarInfo[] | Error,
  save = undefined as Error | undefined,
  events = [] as unknown[] | Error,
} = {}) {
  // Both arrays are handed out by reference and fill up after fakeCalendar has returned, so a case
  // has to read them once the work under test is done.
  const saved: { title: string; details: object }[] = [];
  const requests: string[] = [];
  const calendar: DeviceCalendar = {
    checkPermissions: async () => permission,
    requestPermissions: async () => {
      requests.push('permission');
      return granted;
    },
    findCalendars: async () => {
      // An Error given in place of the calendars is thrown instead of returned, so a single option
      // covers both the answer and the failure; the events work the same way.
      if (calendars instanceof Error) throw calendars;
      return calendars;
    },
    saveEvent: async (title, details) => {
      // Throws before anything is recorded, so a failed save leaves the saved list empty.
      if (save) throw save;
      saved.push({ title, details });
      return 'e1';
    },
    fetchAllEvents: async () => {
      if (events instanceof Error) throw events;
      return events as never;
    },
  };
  // Puts the fake in use, so a case has to call fakeCalendar before the function it tests.
  setDeviceCalendar(calendar);
  return { saved, requests };
}

/**
 * Builds a new event at each call. The contents are equal, so one can be added and another
 * compared with what was saved.
 */
const event = () => setEventInfoAddedToCalendar(hotel, null, checkIn, checkOut);
/**
 * addToCalendar resolves without waiting for the save. A zero-delay timer fires only after the
 * pending promise callbacks have run, and the fakes answer through promises alone, so the save and
 * its alert are over by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const alerts = () => alert.mock.calls.map(([title]) => title);

describe('adding the event to the device calendar', () => {
  beforeEach(() => setLogSink(() => undefined));

  it('saves into the first primary calendar open to changes and says so', async () => {
    // The first entry fails for being read only and the second for not being primary, so the
    // search has to go past both and take the last.
    const { saved } = fakeCalendar({
      calendars: [
        { id: 'r', title: 'Read only', isPrimary: true, allowsModifications: false },
        { id: 'w', title: 'Work', isPrimary: false, allowsModifications: true },
        { id: 'p', title: 'Personal', isPrimary: true, allowsModifications: true },
      ],
    });
    await addToCalendar(event());
    await settled();
    // The whole event goes along as details, with the chosen calendar added twice: by title in a
    // list and by id.
    expect(saved).toEqual([{ title: 'My stay at Belvane Opéra', details: { ...event(), calendars: ['Personal'], calendarId: 'p' } }]);
    expect(alerts()).toEqual(['Your booking has been added to the calendar']);
  });

  // The failures sit at three different steps: choosing a calendar, listing the calendars and
  // saving. Each must end the work there, so exactly one alert is expected.
  it.each([
    ['no primary calendar open to changes', { calendars: [{ id: 'r', title: 'Read only', isPrimary: true, allowsModifications: false }] }, 'No primary calendar set'],
    ['calendars that cannot be listed', { calendars: new Error('denied') }, 'Go to settings to authorize calendar services'],
    ['a failed save', { save: new Error('full') }, 'We could not add your booking to the calendar'],
  ])('tells the guest of %s', async (_case, answers, text) => {
    const { saved } = fakeCalendar(answers);
    await addToCalendar(event());
    await settled();
    expect(saved).toEqual([]);
    expect(alerts()).toEqual([text]);
  });

  it('asks for the permission once and adds nothing, silently, when it is refused', async () => {
    const { saved, requests } = fakeCalendar({ permission: 'undetermined', granted: 'denied' });
    await addToCalendar(event());
    // Nothing is expected to happen, so the wait gives a save started by mistake the time to show
    // itself.
    await settled();
    expect(requests).toEqual(['permission']);
    expect(saved).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('adds a new event at every call', async () => {
    // A permission already denied is asked for again, as anything but 'authorized' is, and the
    // grant lets the save go on. No earlier event is looked up, so the same stay added twice gives
    // two entries.
    const { saved } = fakeCalendar({ permission: 'denied', granted: 'authorized' });
    await addToCalendar(event());
    await addToCalendar(event());
    await settled();
    expect(saved).toHaveLength(2);
  });

  it('checks the permission without asking, and answers false on a failure', async () => {
    const { requests } = fakeCalendar({ permission: 'undetermined' });
    await expect(checkCalendarPermissions()).resolves.toBe(false);
    expect(requests).toEqual([]);
    // Borrows the page calendar's other methods and makes only the check fail. The rejection must
    // turn into false and not reach the caller.
    setDeviceCalendar({ ...createPageCalendar(), checkPermissions: () => Promise.reject(new Error('no module')) });
    await expect(checkCalendarPermissions()).resolves.toBe(false);
  });
});

describe("reading the guest's events", () => {
  beforeEach(() => setLogSink(() => undefined));

  // Null stands for an empty year as well as for a refusal. The refused row holds an event on
  // purpose: its null can then come only from the permission, not from an empty list.
  it.each([
    ['a year without events', { events: [] }, null],
    ['a refused permission', { permission: 'denied' as const, granted: 'denied' as const, events: [{ title: 'x' }] }, null],
    ['events', { events: [{ title: 'Dinner' }] }, [{ title: 'Dinner' }]],
  ])('gives %s', async (_case, answers, expected) => {
    fakeCalendar(answers);
    await expect(getFromCalendar('2023-01-01T00:00:00Z', '2024-01-01T00:00:00Z')).resolves.toEqual(expected);
  });

  it('tells the guest when the events cannot be read and gives nothing', async () => {
    fakeCalendar({ events: new Error('denied') });
    // Undefined sets a failed reading apart from the null of no events or no permission.
    await expect(getFromCalendar('2023-01-01T00:00:00Z', '2024-01-01T00:00:00Z')).resolves.toBeUndefined();
    expect(alerts()).toEqual(['Go to settings to authorize calendar services']);
  });

  it('hands the stay to the guest as a calendar file in the browser, says so, and reads nothing back', async () => {
    const handed: string[] = [];
    // Name and text are pushed in that order, so index 0 below is the file name and index 1 its
    // contents.
    setDeviceCalendar(createPageCalendar((name, _type, text) => handed.push(name, text)));
    await addToCalendar(event());
    await settled();
    // Spaces become hyphens and the accent of "Opéra" is dropped in the file name.
    expect(handed[0]).toBe('My-stay-at-Belvane-Opera.ics');
    // Without an arrival the event starts at noon in Paris, which at +02:00 is 10:00 UTC.
    expect(handed[1]).toContain('DTSTART:20230513T100000Z');
    expect(alerts()).toEqual([localized('alerts_calendar_file_handed')]);
    // The range covers the stay of 13 to 15 May, so the null is not a matter of dates.
    await expect(getFromCalendar('2023-05-01T00:00:00Z', '2023-06-01T00:00:00Z')).resolves.toBeNull();
  });
});
