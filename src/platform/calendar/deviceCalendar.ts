/*
 * Implements the application's device calendar on expo-calendar, translating permissions,
 * calendars and events between the two. The application side uses ISO texts for dates, while the
 * library is given Date objects.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarPermission, DeviceCalendar, DeviceCalendarEvent } from './calendarTypes';

/**
 * Any status other than granted or denied counts as not yet asked.
 */
const permissionOf = ({ status }: { status: string }): CalendarPermission =>
  status === 'granted' ? 'authorized' : status === 'denied' ? 'denied' : 'undetermined';

// iOS names no primary calendar in its list; its default calendar is the one meant.
async function defaultCalendarId(): Promise<string | null> {
  if (Platform.OS !== 'ios') return null;
  try {
    return (await Calendar.getDefaultCalendarAsync()).id;
  } catch {
    // A failed lookup costs only the primary mark; if it were rethrown, findCalendars would reject
    // and give no list at all.
    return null;
  }
}

/**
 * toISOString writes the instants in UTC and throws on a date that cannot be read. Null texts
 * become undefined to fit the optional fields.
 */
const asEvent = (event: Calendar.Event): DeviceCalendarEvent => ({
  title: event.title,
  startDate: new Date(event.startDate).toISOString(),
  endDate: new Date(event.endDate).toISOString(),
  location: event.location ?? undefined,
  notes: event.notes ?? undefined,
});

export const platformDeviceCalendar: DeviceCalendar = {
  checkPermissions: async () => permissionOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermissions: async () => permissionOf(await Calendar.requestCalendarPermissionsAsync()),
  findCalendars: async () => {
    const [calendars, defaultId] = await Promise.all([Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT), defaultCalendarId()]);
    return calendars.map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      isPrimary: calendar.isPrimary === true || calendar.id === defaultId,
      allowsModifications: calendar.allowsModifications,
    }));
  },
  saveEvent: (title, { calendarId, startDate, endDate, location, notes }) =>
    Calendar.createEventAsync(calendarId, { title, startDate: new Date(startDate), endDate: new Date(endDate), location, notes }),
  fetchAllEvents: async (startDate, endDate, calendarIds) => {
    // An empty list means every calendar, so their ids are looked up first and passed explicitly.
    const ids = calendarIds.length > 0 ? calendarIds : (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map(({ id }) => id);
    return (await Calendar.getEventsAsync(ids, new Date(startDate), new Date(endDate))).map(asEvent);
  },
};
