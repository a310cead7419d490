import type { DeviceCalendar } from './calendarTypes';

/** Hands a file to the guest as the browser's download. */
export type FileHandOver = (name: string, type: string, text: string) => void;

function downloadFile(name: string, type: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

// The browser has no device calendar: an event is handed to the guest as an iCalendar file,
// which the guest's own calendar opens, and no page may read the guest's calendar.
const CALENDAR = { id: 'browser', title: 'Calendar', isPrimary: true, allowsModifications: true, handsFile: true };

export function createPageCalendar(handOver: FileHandOver = downloadFile): DeviceCalendar {
  let saved = 0;
  return {
    checkPermissions: async () => 'authorized',
    requestPermissions: async () => 'authorized',
    findCalendars: async () => [{ ...CALENDAR }],
    saveEvent: async (title, event) => {
      // The calendar format's library comes with the first stay added, not with every screen that offers it.
      const { calendarFileName, calendarFileOf } = await import('./calendarFile');
      handOver(calendarFileName(title), 'text/calendar', calendarFileOf(title, event));
      saved += 1;
      return String(saved);
    },
    fetchAllEvents: async () => [],
  };
}

export const platformDeviceCalendar: DeviceCalendar = createPageCalendar();
