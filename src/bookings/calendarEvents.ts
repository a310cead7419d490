import type { Dayjs } from 'dayjs';

import { dayjs } from '@/locale/dateLibrary';
import { readDate } from '@/locale/dateReading';
import { formatDay } from '@/locale/dates';
import { capitalizeAllWords } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { zonedIsoText, type WallClock } from '@/locale/zonedTime';
import type { DeviceCalendarEvent } from '@/platform/calendar/calendarTypes';
import { deviceCalendar } from '@/platform/calendar/deviceCalendarInUse';
import { logger } from '@/platform/logger';
import { systemAlert } from '@/ui/alerts/systemAlert';

/** The hotel of a stay as the calendar event reads it; `timeZone` is the hotel's (an IANA name). */
export interface CalendarHotel {
  resortName?: string | null;
  address?: string | null;
  zipCode?: string | null;
  city?: string | null;
  country?: string | null;
  email?: string | null;
  phone?: string | null;
  timeZone?: string | null;
  /** The hotel's own check-out hour ("11:00:00"), noon when it has none. */
  checkOutTime?: string | null;
}

export interface CalendarEvent {
  title: string;
  notes: string;
  description: string;
  startDate: string;
  endDate: string;
  location: string;
}

const NOON = { hour: 12, minute: 0 };
const BARE_TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** Hour and minute of a time of day: a date-time read in local time, or a bare "HH:mm". */
function timeOfDay(arrivalTime: unknown): { hour: number; minute: number } | null {
  if (typeof arrivalTime !== 'string' || arrivalTime.trim() === '') return null;
  const bare = BARE_TIME.exec(arrivalTime.trim());
  if (bare) {
    const [hour, minute] = [Number(bare[1]), Number(bare[2])];
    return hour < 24 && minute < 60 ? { hour, minute } : null;
  }
  const read = readDate(arrivalTime);
  return read ? { hour: read.hour(), minute: read.minute() } : null;
}

const wallClockOf = (date: Dayjs, { hour, minute }: { hour: number; minute: number }): WallClock => ({
  year: date.year(),
  month: date.month() + 1,
  day: date.date(),
  hour,
  minute,
});

// Written from the wall clock alone, so that the device's zone cannot move the day or the hour; every
// word capitalised and without the abbreviations' full stops ("Jeu 14 Janv 2027").
const noteDate = (wall: WallClock): string =>
  capitalizeAllWords(formatDay(dayjs.utc(Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute)))).replace(/\./g, '');

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

function notesOf(hotel: CalendarHotel, start: WallClock, end: WallClock, arrival: boolean): string {
  const { resortName, address, zipCode, city, country, email, phone } = hotel;
  let notes = `${localized('calendar_event_notes_thanks')}\n\n${localized('calendar_event_notes_booking_details')}`;
  if (present(resortName)) notes += `\n${resortName}`;
  if (present(address)) notes += `\n${address}`;
  if (present(zipCode) && present(city)) notes += `\n${zipCode} ${city}`;
  if (present(country)) notes += `\n${country}`;
  notes += `\n\n${localized('labels_check_in')}: ${noteDate(start)}`;
  if (arrival) notes += `, ${start.hour}:${String(start.minute).padStart(2, '0')}`;
  notes += `\n${localized('labels_check_out')}: ${noteDate(end)}, ${end.hour}:${String(end.minute).padStart(2, '0')}`;
  if (present(email)) notes += `\n\n${localized('labels_email')}\n${email}`;
  if (present(phone)) notes += `\n\n${localized('labels_phone')}\n${phone}`;
  return notes;
}

/**
 * The device-calendar event of a stay: from the arrival (noon without one) on the check-in day
 * to the hotel's check-out hour (noon without one) on the check-out day, both as ISO 8601 texts in
 * the hotel's time zone.
 */
export function setEventInfoAddedToCalendar(
  hotel: CalendarHotel,
  arrivalTime: string | null | undefined,
  checkInDate: Dayjs,
  checkOutDate: Dayjs,
): CalendarEvent {
  const arrival = timeOfDay(arrivalTime);
  const start = wallClockOf(checkInDate, arrival ?? NOON);
  const end = wallClockOf(checkOutDate, timeOfDay(hotel.checkOutTime) ?? NOON);
  const notes = notesOf(hotel, start, end, arrival !== null);
  const { resortName, address, zipCode, city, timeZone } = hotel;
  return {
    title: present(resortName) ? `${localized('calendar_event_title')} ${resortName}` : localized('calendar_event_title'),
    notes,
    description: notes,
    startDate: zonedIsoText(start, timeZone),
    endDate: zonedIsoText(end, timeZone),
    location: present(address) && present(zipCode) && present(city) ? `${address}, ${zipCode} ${city}` : '',
  };
}

/** True when the calendar permission is granted; never asks the guest, never fails. */
export async function checkCalendarPermissions(): Promise<boolean> {
  try {
    return (await deviceCalendar.checkPermissions()) === 'authorized';
  } catch {
    return false;
  }
}

/** Asks for the permission unless it is granted; a refusal or a failure gives false. */
async function ensurePermission(): Promise<boolean> {
  if (await checkCalendarPermissions()) return true;
  try {
    return (await deviceCalendar.requestPermissions()) === 'authorized';
  } catch (failure) {
    logger.error('calendar permission request failed', failure);
    return false;
  }
}

async function saveIntoPrimaryCalendar(event: CalendarEvent): Promise<void> {
  let calendars;
  try {
    calendars = await deviceCalendar.findCalendars();
  } catch (failure) {
    logger.error('calendars could not be listed', failure);
    systemAlert(localized('alerts_turn_on_calendar_permissions'));
    return;
  }
  const calendar = calendars.find(({ isPrimary, allowsModifications }) => isPrimary && allowsModifications);
  if (!calendar) {
    systemAlert(localized('alerts_no_calendar_set_error'));
    return;
  }
  try {
    await deviceCalendar.saveEvent(event.title, { ...event, calendars: [calendar.title], calendarId: calendar.id });
    systemAlert(localized(calendar.handsFile ? 'alerts_calendar_file_handed' : 'alerts_calendar_event_added'));
  } catch (failure) {
    logger.error('calendar event could not be saved', failure);
    systemAlert(localized('alerts_calendar_event_error'));
  }
}

/**
 * Adds the event to the first primary calendar open to changes. It resolves once the permission
 * is settled; the save goes on after it and tells the guest its outcome. It never fails.
 */
export async function addToCalendar(event: CalendarEvent): Promise<void> {
  if (!(await ensurePermission())) return;
  void saveIntoPrimaryCalendar(event);
}

/** The guest's events between the two instants; null without permission or without events. */
export async function getFromCalendar(startDate: string, endDate: string): Promise<DeviceCalendarEvent[] | null | undefined> {
  if (!(await ensurePermission())) return null;
  try {
    const events = await deviceCalendar.fetchAllEvents(startDate, endDate, []);
    return events.length > 0 ? events : null;
  } catch (failure) {
    logger.error('calendar events could not be read', failure);
    systemAlert(localized('alerts_turn_on_calendar_permissions'));
    return undefined;
  }
}
