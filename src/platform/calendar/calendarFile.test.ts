/*
 * Checks the calendar text and file name made for a stay, then the browser calendar that hands
 * both to the guest. That last test passes in its own hand-over function, so it records the file
 * instead of starting a download.
 */
import { calendarFileName, calendarFileOf } from './calendarFile';
import { createPageCalendar } from './deviceCalendar.web';

/**
 * The +01:00 offset makes the UTC conversion visible: 15:00 must be written as 14:00Z and 12:00 as
 * 11:00Z. The comma in the location and the line break in the notes exercise escaping.
 */
const STAY = {
  title: 'My stay at Belvane Opéra',
  startDate: '2027-01-13T15:00:00+01:00',
  endDate: '2027-01-15T12:00:00+01:00',
  location: '12 rue Halévy, 75009 Paris',
  notes: 'Thank you for your booking\nCheck-in: Wed 13th Jan 2027',
};

// Long lines are folded at 75 octets: read them unfolded.
const unfolded = (text: string) => text.replace(/\r\n[ \t]/g, '');
/**
 * Gives undefined when the property is absent, which the test for left-out fields relies on.
 */
const lineOf = (text: string, name: string) => unfolded(text).split('\r\n').find((line) => line.startsWith(`${name}:`));

describe('the calendar file of a stay', () => {
  it.each([
    ['SUMMARY', 'SUMMARY:My stay at Belvane Opéra'],
    ['DTSTART', 'DTSTART:20270113T140000Z'],
    ['DTEND', 'DTEND:20270115T110000Z'],
    ['LOCATION', 'LOCATION:12 rue Halévy\\, 75009 Paris'],
    ['DESCRIPTION', 'DESCRIPTION:Thank you for your booking\\nCheck-in: Wed 13th Jan 2027'],
  ])('writes its %s', (name, line) => {
    const text = calendarFileOf(STAY.title, STAY);
    expect(text.startsWith('BEGIN:VCALENDAR')).toBe(true);
    expect(lineOf(text, name)).toBe(line);
  });

  it('leaves out a location and notes the stay has none', () => {
    const text = calendarFileOf('Stay', { title: 'Stay', startDate: STAY.startDate, endDate: STAY.endDate });
    expect(lineOf(text, 'LOCATION')).toBeUndefined();
    expect(lineOf(text, 'DESCRIPTION')).toBeUndefined();
  });

  it('refuses an event whose dates cannot be read', () => {
    // 'soon' parses to NaN, so no event can be written and calendarFileOf throws.
    expect(() => calendarFileOf('Stay', { ...STAY, startDate: 'soon' })).toThrow();
  });

  // The cases cover accents reduced to plain letters, runs of punctuation joined into one hyphen
  // and trimmed at the ends, and a title with no Latin letters, which falls back to 'stay'.
  it.each([
    ['My stay at Belvane Opéra', 'My-stay-at-Belvane-Opera.ics'],
    ['  «Nova» / 2027 ', 'Nova-2027.ics'],
    ['酒店', 'stay.ics'],
  ])('names the file of "%s" %s', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });

  it('is handed to the guest by the browser calendar, which reads no event back', async () => {
    const handed: [string, string, string][] = [];
    const calendar = createPageCalendar((...file) => handed.push(file));
    const [primary] = await calendar.findCalendars();
    await calendar.saveEvent(STAY.title, { ...STAY, calendarId: primary.id });
    expect(handed.map(([name, type]) => [name, type])).toEqual([['My-stay-at-Belvane-Opera.ics', 'text/calendar']]);
    expect(lineOf(handed[0][2], 'DTSTART')).toBe('DTSTART:20270113T140000Z');
    expect(primary.handsFile).toBe(true);
    await expect(calendar.fetchAllEvents('2027-01-01T00:00:00Z', '2028-01-01T00:00:00Z', [])).resolves.toEqual([]);
  });
});
