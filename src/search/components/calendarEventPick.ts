import type { DeviceCalendarEvent } from '@/platform/calendar/calendarTypes';
import { dayjs } from '@/locale/dateLibrary';
import { addDay, convertDateToIsoString, formatDateFromString, formatFullDate, isSameDates, sortArrayByascendingDates } from '@/locale/dates';

import type { SearchResortsParam } from '../searchSlice';

export interface EventSection {
  title: string;
  startDate: string;
  data: DeviceCalendarEvent[];
}

export interface EventStay {
  startDate: string;
  untilDate: string;
  nights: number;
  /** None when the event names no place: the guest then chooses one. */
  destination: SearchResortsParam | null;
}

/** One section per event, earliest first. */
export function eventSections(events: DeviceCalendarEvent[]): EventSection[] {
  const sections = events.map((event) => ({
    title: formatFullDate(event.startDate),
    startDate: event.startDate,
    data: [event],
  }));
  return sortArrayByascendingDates(sections);
}

/** The sorted events whose title holds the text, in any letter case; all of them for no text. */
export function filterSections(sections: EventSection[], text: string): EventSection[] {
  if (!text) return sections;
  const wanted = text.toLowerCase();
  return sections.filter((section) => (section.data[0]?.title ?? '').toLowerCase().includes(wanted));
}

/** The stay an event makes: a day-long event lasts one night; nights count local calendar days. */
export function stayOfEvent(event: DeviceCalendarEvent): EventStay {
  const startDate = convertDateToIsoString(event.startDate);
  const sameDay = isSameDates(formatDateFromString(event.startDate, 'YYYY-MM-DD'), formatDateFromString(event.endDate, 'YYYY-MM-DD'));
  const untilDate = sameDay ? addDay(1, event.endDate) : event.endDate;
  const nights = dayjs(untilDate).startOf('day').diff(dayjs(startDate).startOf('day'), 'day');
  const coords = event.structuredLocation?.coords;
  const destination = event.location
    ? { location: coords ? { latitude: coords.latitude, longitude: coords.longitude } : null, name: event.location }
    : null;
  return { startDate, untilDate, nights, destination };
}
