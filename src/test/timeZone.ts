declare global {
  var __setProcessTimeZone: ((timeZone: string) => void) | undefined;
}

/** Moves the test file's local time zone; needs the time-zone test environment. */
export function useTimeZone(timeZone: string): void {
  if (typeof globalThis.__setProcessTimeZone !== 'function') {
    throw new Error('Run this test file in the time-zone test environment');
  }
  globalThis.__setProcessTimeZone(timeZone);
}
