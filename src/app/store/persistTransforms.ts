import { createTransform, type Transform } from 'redux-persist';

import type { UserState } from '@/account/userSlice';
import type { BookingsState } from '@/bookings/bookingsSlice';
import { boundBookingsDetails } from '@/bookings/storedBookingsBounds';
import { withoutSpecialCodes, type RecentSearchState } from '@/search/recentSearchSlice';
import { saveDeviceSecret } from '@/services/kioskDeviceSecret';
import type { KioskState } from '@/services/kioskSlice';

/**
 * The token pair lives in the secure storage alone, and the guest's precise position is kept for
 * the session only: the stored copy holds neither.
 */
function withoutTokens(slice: UserState): UserState {
  if (!slice || typeof slice !== 'object' || !slice.user || typeof slice.user !== 'object') return slice;
  return { ...slice, user: { ...slice.user, token: null, refreshToken: null, location: null } };
}

/**
 * The kiosk's device secret is kept by the secure storage, never in the stored copy, and the signed
 * kiosk address is never stored. A copy of an earlier version that still holds the secret hands it
 * to the secure storage on its way back.
 */
function withoutDeviceSecret(slice: Partial<KioskState>): Partial<KioskState> {
  if (!slice || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  const { deviceSecret: _secret, kioskUrl: _url, ...rest } = slice;
  return rest;
}

function restoredKiosk(slice: Partial<KioskState>): Partial<KioskState> {
  if (slice && typeof slice === 'object' && typeof slice.deviceSecret === 'string' && slice.deviceSecret !== '') {
    void saveDeviceSecret(slice.deviceSecret);
  }
  return withoutDeviceSecret(slice);
}

export const userTransform = createTransform(withoutTokens, withoutTokens, { whitelist: ['user'] });

export const kioskTransform = createTransform<Partial<KioskState>, Partial<KioskState>>(
  withoutDeviceSecret,
  restoredKiosk,
  { whitelist: ['kiosk'] },
);

export const recentSearchTransform = createTransform<RecentSearchState, RecentSearchState>(
  withoutSpecialCodes,
  withoutSpecialCodes,
  { whitelist: ['recentSearch'] },
);

/** Stays that ended while the application was closed leave the restored booking details as they would have. */
function withBoundedDetails(slice: Partial<BookingsState>): Partial<BookingsState> {
  if (!slice || typeof slice !== 'object' || !Array.isArray(slice.bookingsDetails) || !slice.bookings) return slice;
  return { ...slice, bookingsDetails: boundBookingsDetails(slice.bookingsDetails, slice.bookings, Date.now()) };
}

export const bookingsTransform = createTransform<Partial<BookingsState>, Partial<BookingsState>>(
  (slice) => slice,
  withBoundedDetails,
  { whitelist: ['bookings'] },
);

/**
 * A transform whose way back gives up on a stored slice it cannot read: that slice alone is
 * dropped and keeps its initial state, the others are restored.
 */
export function sliceOnItsOwn<In, Out>(transform: Transform<In, Out>): Transform<In, Out> {
  return {
    in: transform.in,
    out: (slice, key, record) => {
      try {
        return transform.out(slice, key, record);
      } catch {
        return undefined as In;
      }
    },
  };
}
