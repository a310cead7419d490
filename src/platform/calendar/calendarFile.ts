import { createEvent } from 'ics';

import type { DeviceCalendarEvent } from './calendarTypes';

const PRODUCT_ID = 'hotel-guest-app';

/**
 * The iCalendar text of one event: its instants in UTC, so that any calendar places the stay at
 * the hotel's own times. Throws when the event cannot be written (an unreadable date).
 */
export function calendarFileOf(title: string, event: DeviceCalendarEvent): string {
  const { error, value } = createEvent({
    productId: PRODUCT_ID,
    title,
    start: Date.parse(event.startDate),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: Date.parse(event.endDate),
    endInputType: 'utc',
    endOutputType: 'utc',
    ...(event.location ? { location: event.location } : {}),
    ...(event.notes ? { description: event.notes } : {}),
  });
  if (error || !value) throw error ?? new Error('no calendar text');
  return value;
}

/** A file name of plain letters and digits for the event's title. */
export function calendarFileName(title: string): string {
  const plain = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${plain || 'stay'}.ics`;
}
