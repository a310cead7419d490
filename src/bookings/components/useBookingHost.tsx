/*
 * Keeps two pieces of state for a screen with booking cards: the booking whose directions are open
 * and the error text on show. The returned handlers set that state, navigate or start the
 * book-again flow, and the returned layers draw the pop-ins that follow from it. Both halves are
 * needed: a screen that passes the handlers to its cards without rendering the layers would change
 * state and show nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { ScreenName } from '@/analytics/analyticsTables';
import type { ErrorModel } from '@/api/ErrorModel';
import { getPlatform } from '@/platform/platformChecks';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { MapDirection } from '@/ui/widgets/MapDirection';

import { streetOf } from '@/bookings/bookingAddress';
import type { BookingEntity } from '@/bookings/bookingEntity';
import type { ContactHotelInfo } from '@/bookings/bookingsSelectors';
import type { BookingsTabRouter } from '@/bookings/BookingsTabRouter';

import { useBookAgain } from '@/bookings/components/useBookAgain';

type HostRouter = Pick<BookingsTabRouter, 'goTo'>;

/**
 * What the screens that show booking cards share: the directions chooser, the error pop-in, the
 * book-again flow, the contact and claims routes.
 */
export function useBookingHost(
  router: HostRouter,
  dispatch: Dispatch<UnknownAction>,
  screen: typeof ScreenName.Bookings | typeof ScreenName.BookingDetails,
) {
  const [directions, setDirections] = useState<BookingEntity | null>(null);
  const [error, setError] = useState<string | null>(null);

  // A failure without a value becomes an empty string, not null, so the alert still opens, with an
  // empty message. The empty dependency list keeps this function the same between renders, which
  // the memo below relies on.
  const showError = useCallback((failure: Pick<ErrorModel, 'value'> | null | undefined) => setError(failure?.value ?? ''), []);
  const bookAgain = useBookAgain(router, dispatch, screen, showError);

  // The handlers object changes only when one of these dependencies does. The state setter for
  // directions is left out because React keeps setters stable.
  const handlers = useMemo(
    () => ({
      onDirections: (booking: BookingEntity) => setDirections(booking),
      onBookAgain: bookAgain.onDisplayBookAgainPopIn,
      // A booking without contact information gives null here, and the press then does nothing.
      onContact: (contact: ContactHotelInfo | null) => contact && router.goTo('Contact', { contact }),
      // The form opens as from the More tab: a guest writing about a stay takes its first subject.
      onClaims: () => router.goTo('ContactForm'),
      showError,
    }),
    [router, showError, bookAgain.onDisplayBookAgainPopIn],
  );

  const layers = (
    <>
      {bookAgain.layers}
      {directions ? (
        <MapDirection
          visible
          onClose={() => setDirections(null)}
          address={streetOf(directions)}
          latitude={directions.location.latitude}
          longitude={directions.location.longitude}
        />
      ) : null}
      <CommunErrorAlert
        showErrorAlert={error !== null}
        errorMessage={error ?? ''}
        onCloseErrorAlert={() => setError(null)}
        errorAlertContainerStyle={styles.errorBox}
      />
    </>
  );

  return { handlers, layers, errorText: error };
}

/**
 * The platform is read once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  errorBox: { width: '85%', minHeight: getPlatform() === 'ios' ? '35%' : '42%' },
});
