/** A wall-clock reading: calendar day and time of day, with no zone of its own. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const pad = (value: number, size = 2) => String(Math.abs(value)).padStart(size, '0');

// Minutes that the zone is ahead of UTC at the instant.
function zoneOffsetAt(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  const asUtc = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour') % 24, part('minute'), part('second'));
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60_000);
}

function offsetOf(wall: WallClock, timeZone: string | null | undefined): number {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  if (timeZone) {
    try {
      // The offset at the wall time itself, found from the offset at its UTC reading.
      return zoneOffsetAt(asUtc - zoneOffsetAt(asUtc, timeZone) * 60_000, timeZone);
    } catch {
      // An unknown zone name: the device's own zone stands in.
    }
  }
  return -new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute).getTimezoneOffset();
}

/**
 * The wall-clock reading as an ISO 8601 text with the offset that the time zone (an IANA name)
 * has then, "2023-05-13T14:30:00.000+02:00"; without a usable zone, the device's own.
 */
export function zonedIsoText(wall: WallClock, timeZone?: string | null): string {
  const offset = offsetOf(wall, timeZone);
  const sign = offset < 0 ? '-' : '+';
  const date = `${pad(wall.year, 4)}-${pad(wall.month)}-${pad(wall.day)}`;
  return `${date}T${pad(wall.hour)}:${pad(wall.minute)}:00.000${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}
