/*
 * Shows the guest's upcoming bookings as a horizontal row of cards, and nothing when there are
 * none. The connected container reads the bookings, the app setup and the persisted details from
 * the store; the component turns them into cards with four actions each. Three actions leave
 * through the router or a booking helper, while directions stay local: the chosen booking is kept
 * in state and opens one map below the list.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import type { RootState } from '@/app/store/rootReducer';
import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { BUTTONS_ACTIONS } from '@/ui/widgets/buttonsActionItems';
import { MapDirection } from '@/ui/widgets/MapDirection';

import { handleTapOnAddToCalendar } from '@/bookings/bookingActions';
import { streetOf } from '@/bookings/bookingAddress';
import { bookingDetailsParamsFor } from '@/bookings/bookingDetailsParams';
import type { BookingEntity } from '@/bookings/bookingEntity';
import { openBookingContact, type BookingContactSources } from '@/bookings/bookingContact';
import { getBookingsDetailsSelector, getUpcomingBookings } from '@/bookings/bookingsSelectors';
import { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { BookingSummaryCard } from '@/bookings/components/BookingSummaryCard';

/**
 * Screen props come from navigation; the bookings, setup and details are filled in by
 * `mapStateToProps` below.
 */
type UpcomingStaysProps = ScreenProps<'Home'> & {
  bookings: BookingEntity[];
  appSetup: { localeTag: string | null; currency: string };
  bookingsDetailsPersisted: BookingContactSources['bookingsDetailsPersisted'];
  dispatch?: Dispatch<UnknownAction>;
};

/**
 * Fixed, because a horizontal list gives its items no width to fill.
 */
const CARD_WIDTH = 310;

/** The Home tab's cards of the guest's next stays, with details, calendar, contact and directions. */
export function UpcomingStays({ navigation, route, bookings, appSetup, bookingsDetailsPersisted }: UpcomingStaysProps) {
  const router = useMemo(() => new BookingsTabRouter<'Home'>(navigation, route), [navigation, route]);
  // The booking whose map is open, or null when it is closed. One value serves the whole list, so
  // two maps cannot be open together.
  const [directions, setDirections] = useState<BookingEntity | null>(null);
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // list can go from empty to filled while mounted.
  if (bookings.length === 0) return null;

  // Built per card, so each handler closes over its own booking. The calendar helper returns a
  // function, hence the second pair of parentheses.
  const actionsOf = (booking: BookingEntity) => [
    {
      identifier: BUTTONS_ACTIONS.DETAILS,
      onPress: () =>
        router.goTo('BookingDetails', {
          bookingDetailsParams: bookingDetailsParamsFor(booking.confirmationNumber ?? '', booking.profileLastName ?? '', appSetup),
        }),
    },
    { identifier: BUTTONS_ACTIONS.ADD_TO_CALENDAR, onPress: () => void handleTapOnAddToCalendar(booking)() },
    {
      identifier: BUTTONS_ACTIONS.CONTACT,
      // Navigation happens inside the callback, once the helper has a contact to hand over.
      onPress: () => openBookingContact(booking, { appSetup, bookingsDetailsPersisted }, (contact) => router.goTo('Contact', { contact })),
    },
    { identifier: BUTTONS_ACTIONS.DIRECTION, onPress: () => setDirections(booking) },
  ];

  // Keys fall back to the position when a booking has no confirmation number: the third card would
  // get "2", while its test id, counted from one, is `upcomingStay_3`. Opening the hotel
  // information does nothing without a resort code.
  return (
    <View style={styles.area}>
      <CustomText value={localized('titles_current_upcoming_stays')} heading={2} style={[fontsThemes().h1, styles.title]} testID="upcomingStaysTitle" />
      <FlatList
        horizontal
        data={bookings}
        keyExtractor={(booking, position) => booking.confirmationNumber ?? String(position)}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <BookingSummaryCard
              booking={item}
              testId={`upcomingStay_${index + 1}`}
              buttonsActions={actionsOf(item)}
              onOpenInfo={() =>
                item.resortCode &&
                router.goTo('RateHotelInfo', { screen: 'HotelInfo', params: { resortCode: item.resortCode, brand: item.brandCode ?? undefined } })
              }
            />
          </View>
        )}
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
    </View>
  );
}

/**
 * Returns a function instead of props, so react-redux runs the outer part once per mounted
 * container and the inner one on store changes. Each container thus keeps its own three selectors
 * instead of rebuilding them at each change.
 */
const mapStateToProps = () => {
  const upcoming = getUpcomingBookings();
  const appSetup = getAppSetupSelector();
  const details = getBookingsDetailsSelector();
  return (state: RootState) => ({ bookings: upcoming(state), appSetup: appSetup(state), bookingsDetailsPersisted: details(state) });
};

export const UpcomingStaysContainer = connect(mapStateToProps)(UpcomingStays);

const styles = StyleSheet.create({
  area: { marginTop: 20 },
  title: { textAlign: 'left', marginBottom: 12 },
  card: { width: CARD_WIDTH, marginRight: 12 },
});
