import type { DeviceCalendar, DeviceCalendarEvent } from './calendarTypes';

// The browser has no device calendar: this one keeps the events of the page in memory, in one
// primary calendar that the guest may write to, so that adding a stay and reading it back work.
const CALENDAR = { id: 'browser', title: 'Calendar', isPrimary: true, allowsModifications: true };

export function createPageCalendar(): DeviceCalendar {
  const events: (DeviceCalendarEvent & { id: string })[] = [];
  return {
    checkPermissions: async () => 'authorized',
    requestPermissions: async () => 'authorized',
    findCalendars: async () => [{ ...CALENDAR }],
    saveEvent: async (title, { calendarId: _calendarId, calendars: _calendars, ...event }) => {
      const id = String(events.length + 1);
      events.push({ ...event, title, id });
      return id;
    },
    fetchAllEvents: async (startDate, endDate) => {
      const [from, to] = [Date.parse(startDate), Date.parse(endDate)];
      return events
        .filter((event) => Date.parse(event.endDate) >= from && Date.parse(event.startDate) <= to)
        .map(({ id: _id, ...event }) => ({ ...event }));
    },
  };
}

export const platformDeviceCalendar: DeviceCalendar = createPageCalendar();
