import type { GraphQLFormattedError } from 'graphql';

const BOOKING_PATHS = ['bookingConfig', 'bookingProcess'];

/** The first element of an error's path: the root field of the operation that failed. */
export const rootFieldOf = (error: GraphQLFormattedError): string | number | undefined => error.path?.[0];

/** "app.booking.error." for the booking operations, "app.error." for everything else. */
export function errorKeyPrefix(error: GraphQLFormattedError): string {
  const root = rootFieldOf(error);
  return typeof root === 'string' && BOOKING_PATHS.includes(root) ? 'app.booking.error.' : 'app.error.';
}

/** The back end's code, or null when the error carries none. */
export function errorCodeOf(error: GraphQLFormattedError): string | null {
  const code = error.extensions?.code;
  return code === undefined || code === null || code === '' ? null : String(code);
}

// toLowerCase ignores the device's locale, so "UNAUTHORIZED" gives "unauthorized" on a Turkish
// phone too (a locale-aware lower-casing would give a dotless ı there).
export const lowerCode = (code: string): string => code.toLowerCase();
