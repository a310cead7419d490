/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { useTimeZone } from '@/test/timeZone';

import { eventSections, filterSections, stayOfEvent } from './calendarEventPick';

// Nights and check-out days depend on local midnight, so the zone is fixed. The event from 23:00
// to 01:00 crosses midnight in Paris, but in UTC it runs from 21:00 to 23:00 on a single day.
beforeAll(() => useTimeZone('Europe/Paris'));

const event = (title: string, startDate: string, endDate: string, location = '') => ({ title, startDate, endDate, location });

describe('a stay from a calendar event', () => {
  // The first event ends on the day it starts, so its end moves on a day to 4 May. The second
  // lasts 44 hours, less than two full days, yet counts 2 nights because the starts of the days
  // are compared.
  it.each([
    ['an hour on 3 May', '2027-05-03T10:00:00+02:00', '2027-05-03T11:00:00+02:00', 1, '2027-05-04'],
    ['3 May 14:00 to 5 May 10:00', '2027-05-03T14:00:00+02:00', '2027-05-05T10:00:00+02:00', 2, '2027-05-05'],
    ['a night across midnight', '2027-05-03T23:00:00+02:00', '2027-05-04T01:00:00+02:00', 1, '2027-05-04'],
  ])('%s gives its nights and check-out', (_case, start, end, nights, checkOut) => {
    const stay = stayOfEvent(event('Trip', start, end, 'Lyon'));
    expect(stay.nights).toBe(nights);
    // The Swedish locale writes dates as YYYY-MM-DD, which lets the local check-out day be
    // compared as plain text.
    expect(new Date(stay.untilDate).toLocaleDateString('sv-SE', { timeZone: 'Europe/Paris' })).toBe(checkOut);
    expect(stay.startDate).toBe(new Date(start).toISOString());
  });

  it('names the place of the event, with its position when the calendar has one', () => {
    expect(stayOfEvent({ ...event('Fair', '2027-05-03T10:00:00Z', '2027-05-04T10:00:00Z', 'Lyon Expo'), structuredLocation: { coords: { latitude: 45.7, longitude: 4.9 } } }).destination).toEqual({
      name: 'Lyon Expo',
      location: { latitude: 45.7, longitude: 4.9 },
    });
    expect(stayOfEvent(event('Call', '2027-05-03T10:00:00Z', '2027-05-03T11:00:00Z')).destination).toBeNull();
  });
});

describe('the list of events', () => {
  // Listed out of order on purpose, with two events on 3 May, so that both the sorting and the
  // shared day show in the results.
  const events = [
    event('Later fair', '2027-06-10T10:00:00Z', '2027-06-11T10:00:00Z'),
    event('Board meeting', '2027-05-03T09:00:00Z', '2027-05-03T10:00:00Z'),
    event('Lunch', '2027-05-03T12:00:00Z', '2027-05-03T13:00:00Z'),
  ];

  it('gives each event its own section, earliest first, also on a shared day', () => {
    const sections = eventSections(events);
    expect(sections.map((section) => section.data[0].title)).toEqual(['Board meeting', 'Lunch', 'Later fair']);
    // Equal titles do not merge sections: each event keeps its own under the same heading.
    expect(sections[0].title).toBe(sections[1].title);
    expect(sections[0].title).toBe('Monday 3 May 2027');
  });

  // A lower-case "l" finds "Lunch" and "Later fair" by their capitals, and "Board meeting" has
  // none.
  it.each([
    ['in another letter case', 'BOARD', ['Board meeting']],
    ['several matches, in their sorted order', 'l', ['Lunch', 'Later fair']],
    ['an empty text', '', ['Board meeting', 'Lunch', 'Later fair']],
  ])('filters by title with %s', (_case, text, titles) => {
    expect(filterSections(eventSections(events), text).map((section) => section.data[0].title)).toEqual(titles);
  });
});
