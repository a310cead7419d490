/*
 * Loads one booking when the screen opens and shows it as a card. The service reports through a
 * success or an error callback, and each then checks the connection to decide what follows: a
 * record loaded online also goes to the store, and an error becomes either a pop-in or a notice on
 * the page. The spinner hides everything else until the load has reported. Callbacks that arrive
 * after the effect is cleaned up are ignored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { isNetworkConnected } from '@/api/restRequest';
import { ScreenName } from '@/analytics/analyticsTables';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { logger } from '@/platform/logger';
import { CustomText } from '@/ui/CustomText';
import { Spinner } from '@/ui/loading/Spinner';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

import { displayButtonsActions, handleTapOnAddToCalendar, handleTapOnShareButton } from '@/bookings/bookingActions';
import { BookingDetailsService, isNotStoredError } from '@/bookings/BookingDetailsService';
import type { BookingDetailsEntity } from '@/bookings/bookingEntity';
import { holdOpenedBooking } from '@/bookings/openedBooking';
import type { ContactHotelInfo } from '@/bookings/bookingsSelectors';
import { setBookingDetails } from '@/bookings/bookingsSlice';
import { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { BookingCard } from '@/bookings/components/BookingCard';
import { useBookingHost } from '@/bookings/components/useBookingHost';

export interface BookingDetailsProps extends ScreenProps<'BookingDetails'> {
  /**
   * Entries may be null or undefined, so code reading this list has to allow for gaps.
   */
  bookingsDetailsPersisted: readonly (BookingDetailsEntity | null | undefined)[];
  contactHotelInfo: (details: BookingDetailsEntity) => ContactHotelInfo;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Created once for the module, so every mounted details screen shares this instance.
 */
const service = new BookingDetailsService();

/** One booking on a screen of its own, from the back end online and from the stored copy offline. */
export function BookingDetails({ navigation, route, bookingsDetailsPersisted, contactHotelInfo, dispatch }: BookingDetailsProps) {
  const router = useMemo(() => new BookingsTabRouter<'BookingDetails'>(navigation, route), [navigation, route]);
  const { handlers, layers } = useBookingHost(router, dispatch, ScreenName.BookingDetails);
  // Starts true so that the first render shows the spinner and not an empty page.
  const [loading, setLoading] = useState(true);
  const [booking, setBooking] = useState<BookingDetailsEntity | null>(null);
  // Offline, a booking that was never opened online has no stored copy: the screen says so.
  const [offlineError, setOfflineError] = useState<string | null>(null);
  // The stored copy as the screen opened: the load itself refreshes it.
  const stored = useRef(bookingsDetailsPersisted);
  // Taken out of handlers so that the load effect depends on this one function and not on the
  // whole object.
  const showError = handlers.showError;

  // Effects run in the order they are declared, so the opened booking is held before the load
  // below starts.
  useEffect(() => {
    const params = router.getParam('bookingDetailsParams');
    if (params) holdOpenedBooking(params);
  }, [router]);

  // Runs again only if the router, dispatch or showError changes. The persisted list is
  // deliberately read through the ref: the dispatch below refreshes it, and as a dependency it
  // could start the load over again.
  useEffect(() => {
    let live = true;
    service
      .getBookingDetails(
        { router, bookingsDetailsPersisted: stored.current },
        (record) => {
          // The connection check is asynchronous, so the live test comes after it, before any
          // state is set. Offline, the record is displayed but not dispatched.
          void isNetworkConnected().then((online) => {
            if (!live) return;
            setLoading(false);
            setBooking(record);
            if (online) dispatch(setBookingDetails(record));
          });
        },
        (error) => {
          if (!live) return;
          // The spinner goes before the connection is known, so the page can be blank for a moment
          // until the pop-in or the notice appears.
          setLoading(false);
          void isNetworkConnected().then((online) => {
            // Tested a second time because the screen may have closed during the connection check.
            if (!live) return;
            // The stored copy was missing: a notice of its own, not the client service's pop-in.
            if (online && !isNotStoredError(error)) showError(error);
            else setOfflineError(error.value ?? '');
          });
        },
      )
      .catch((failure: unknown) => logger.error('booking details screen load failed', failure));
    // This does not cancel the request; it only makes its late callbacks do nothing.
    return () => {
      live = false;
    };
  }, [router, dispatch, showError]);

  if (loading) {
    return (
      <View style={[styles.page, styles.center]} {...testProps('screen_BookingDetails')}>
        <Spinner size="large" color={colorPalette.primaryColor} />
      </View>
    );
  }

  // Card and notice are independent of each other. After an online error passed to showError
  // neither is set, and the page stays empty behind the pop-in.
  return (
    <View style={styles.page} {...testProps('screen_BookingDetails')}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {booking ? (
          <BookingCard
            index={1}
            booking={booking}
            buttonsActions={displayButtonsActions(booking, {
              onShare: () => void handleTapOnShareButton(booking),
              // handleTapOnAddToCalendar returns a function for this booking, hence the second
              // pair of parentheses.
              onAddToCalendar: () => void handleTapOnAddToCalendar(booking)(),
              onContact: () => handlers.onContact(contactHotelInfo(booking)),
              onClaims: handlers.onClaims,
            })}
            onViewItineraryPress={() => handlers.onDirections(booking)}
            onBookAgain={() => handlers.onBookAgain(booking)}
            onError={showError}
            router={router}
          />
        ) : null}
        {offlineError ? <CustomText {...testProps('bookingNotAvailableOffline')} value={offlineError} style={styles.notice} /> : null}
      </ScrollView>
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: margins.mainMargins },
  notice: { marginTop: margins.marginsSize.M, color: colorPalette.black },
});
