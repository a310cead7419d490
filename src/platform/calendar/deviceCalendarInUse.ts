import type { DeviceCalendar } from './calendarTypes';
import { platformDeviceCalendar } from './deviceCalendar';

let inUse: DeviceCalendar = platformDeviceCalendar;

/** The device calendar of this platform, or the one a test put in its place. */
export const deviceCalendar: DeviceCalendar = {
  checkPermissions: () => inUse.checkPermissions(),
  requestPermissions: () => inUse.requestPermissions(),
  findCalendars: () => inUse.findCalendars(),
  saveEvent: (title, details) => inUse.saveEvent(title, details),
  fetchAllEvents: (startDate, endDate, calendarIds) => inUse.fetchAllEvents(startDate, endDate, calendarIds),
};

/** Tests swap the calendar here; give no argument to restore the platform's. */
export function setDeviceCalendar(next?: DeviceCalendar): void {
  inUse = next ?? platformDeviceCalendar;
}
