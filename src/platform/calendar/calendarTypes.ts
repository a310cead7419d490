/** The calendar permission as the application reads it. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

export interface DeviceCalendarInfo {
  id: string;
  title: string;
  isPrimary: boolean;
  allowsModifications: boolean;
  /** The event is handed to the guest as a calendar file (the browser's), not written into a calendar. */
  handsFile?: boolean;
}

/** An event of the device calendar as the application writes and reads it; dates are ISO 8601 texts. */
export interface DeviceCalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  description?: string;
  structuredLocation?: { title?: string; coords?: { latitude: number; longitude: number } };
}

/** The device calendar: its permission, its calendars, and its events. */
export interface DeviceCalendar {
  checkPermissions(): Promise<CalendarPermission>;
  requestPermissions(): Promise<CalendarPermission>;
  findCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Saves the event into the calendar `details.calendarId`; resolves to the new event's identifier. */
  saveEvent(title: string, details: DeviceCalendarEvent & { calendarId: string; calendars?: string[] }): Promise<string>;
  /** The events between the two instants, of the given calendars or of all of them when the list is empty. */
  fetchAllEvents(startDate: string, endDate: string, calendarIds: string[]): Promise<DeviceCalendarEvent[]>;
}
