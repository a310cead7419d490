import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { getFirebaseTrackingBookAgainObject } from '@/analytics/analyticsEvents';
import { eventName, ScreenName } from '@/analytics/analyticsTables';
import { eventTrackingFirebaseObject, firebaseLogEventWithDeviceId } from '@/analytics/firebaseTracking';
import type { ErrorModel } from '@/api/ErrorModel';
import { getPlatform } from '@/app/platformChecks';
import { CommunErrorAlert } from '@/ui/alerts/CommunErrorAlert';
import { MapDirection } from '@/ui/widgets/MapDirection';

import { bookAgainSearch } from '@/bookings/bookAgain';
import { streetOf } from '@/bookings/bookingAddress';
import type { BookingEntity } from '@/bookings/bookingEntity';
import type { ContactHotelInfo } from '@/bookings/bookingsSelectors';
import type { BookingsTabRouter } from '@/bookings/BookingsTabRouter';

import { BookAgainPopIn } from '@/bookings/components/BookAgainPopIn';

type HostRouter = Pick<BookingsTabRouter, 'goTo'>;

/**
 * What the screens that show booking cards share: the directions chooser, the error pop-in, the
 * book-again pop-in and its search, the contact and claims routes.
 */
export function useBookingHost(
  router: HostRouter,
  dispatch: Dispatch<UnknownAction>,
  screen: typeof ScreenName.Bookings | typeof ScreenName.BookingDetails,
) {
  const [directions, setDirections] = useState<BookingEntity | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [bookAgain, setBookAgain] = useState<BookingEntity | null>(null);

  const showError = useCallback((failure: Pick<ErrorModel, 'value'> | null | undefined) => setError(failure?.value ?? ''), []);

  const searchAgain = useCallback(
    (booking: BookingEntity, otherDates: boolean) => {
      firebaseLogEventWithDeviceId(eventTrackingFirebaseObject(eventName.bookAgain, getFirebaseTrackingBookAgainObject(screen)));
      const actions = bookAgainSearch(booking);
      if (!actions) return;
      actions.forEach(dispatch);
      if (otherDates) router.goTo('Calendar', { fromView: 'Bookings', onSelectOtherDate: () => router.goTo('ResultSearch') });
      else router.goTo('ResultSearch');
    },
    [dispatch, router, screen],
  );

  const handlers = useMemo(
    () => ({
      onDirections: (booking: BookingEntity) => setDirections(booking),
      onBookAgain: (booking: BookingEntity) => setBookAgain(booking),
      onContact: (contact: ContactHotelInfo | null) => contact && router.goTo('Contact', { contact }),
      onClaims: (booking: BookingEntity) =>
        router.goTo('ContactForm', booking.confirmationNumber ? { bookingReference: booking.confirmationNumber } : undefined),
      showError,
    }),
    [router, showError],
  );

  const layers = (
    <>
      <BookAgainPopIn
        displayBookAgainPopin={bookAgain !== null}
        bookAgainPopinTitle={bookAgain?.hotelTitle ?? ''}
        handleCancelClick={() => setBookAgain(null)}
        handleCloseBookAgainPopin={() => setBookAgain(null)}
        handleSelectTodayClick={() => {
          setBookAgain(null);
          if (bookAgain) searchAgain(bookAgain, false);
        }}
        handleSelectOtherDateClick={() => {
          setBookAgain(null);
          if (bookAgain) searchAgain(bookAgain, true);
        }}
      />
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

const styles = StyleSheet.create({
  errorBox: { width: '85%', minHeight: getPlatform() === 'ios' ? '35%' : '42%' },
});
