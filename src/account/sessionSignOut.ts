import type { Dispatch, UnknownAction } from 'redux';

import { saveCheckoutDraft } from '@/bookingflow/bookingFlowSlice';
import { resetBookingInfo } from '@/bookings/bookingsSlice';
import { resetFavorites } from '@/results/favoritesSlice';
import { resetKioskAtSignOut } from '@/services/kioskSlice';

import { accountService, clearGraphQlClient, type Callbacks } from './accountService';
import { removeTokens } from './removeTokens';
import { setUserConnectionState } from './tokenStorage';
import { successUserSignOut } from './userSlice';

/**
 * Forgets the session on this phone: no token pair, connection state false, an empty GraphQL
 * client, the user, bookings, favourites and kiosk slices back to signed out, and no checkout draft.
 */
export async function signOutLocally(dispatch: Dispatch<UnknownAction>): Promise<void> {
  await Promise.all([removeTokens(), setUserConnectionState(false), clearGraphQlClient().catch(() => undefined)]);
  dispatch(successUserSignOut());
  dispatch(resetBookingInfo());
  dispatch(resetFavorites());
  dispatch(resetKioskAtSignOut());
  dispatch(saveCheckoutDraft(null));
}

/**
 * Every way out of a session: tells the back end, then signs out locally whatever it answered,
 * and only then reports the back end's answer.
 */
export async function signOutSession(dispatch: Dispatch<UnknownAction>, callbacks?: Callbacks): Promise<void> {
  let failure: Parameters<NonNullable<Callbacks['onError']>>[0] | null = null;
  await accountService.signOutUser({
    onError: (error) => {
      failure = error;
    },
  });
  await signOutLocally(dispatch);
  if (failure) callbacks?.onError?.(failure);
  else callbacks?.onSuccess?.();
}
