/*
 * Draws the part of the checkout page that recalls what is being booked. No state is kept here:
 * ReservationSummary takes its data as props, hands the resort, the customer and the locale to
 * ResortDetails and the rooms to RoomsList, and places the dates itself. Missing data leaves its
 * own part out and the rest still shows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { localized } from '@/locale/localized';
import { getCivilityLabel } from '@/model/appConstants';
import { CustomText } from '@/ui/CustomText';

import { bedTypeSentenceFormatter } from '../priceBreakdown';
import { type BookedResortRecord, CheckoutBookedResort } from './BookedResort';
import { CheckoutBookingDates } from './BookingDates';
import { CheckoutSection } from './CheckoutSection';

export interface ResortDetailsProps {
  resort: BookedResortRecord | null | undefined;
  customerInfo: Pick<CurrentUser, 'userInfo'> | null | undefined;
  appSetup: Pick<AppSetUp, 'locale'>;
  shouldRenderResortImage?: boolean;
  shouldRenderResortLogo?: boolean;
}

/** The signed-in guest's name above the booked hotel. */
export function ResortDetails({ resort, customerInfo, appSetup, shouldRenderResortImage, shouldRenderResortLogo }: ResortDetailsProps) {
  // Without a resort the guest's name goes too, since both are drawn by this component.
  if (!resort) return null;
  const account = customerInfo?.userInfo;
  const civility = account?.civility ? getCivilityLabel(account.civility, appSetup.locale ?? '') : undefined;
  // The name shows only with a civility label, a first name and a last name; if one is missing or
  // empty, the whole line is left out instead of a partial name.
  const named = civility && account?.firstname && account.lastname;
  return (
    <View>
      {named ? (
        <CustomText
          value={localized('text_full_name_and_civility', { civility: civility.label, firstname: account.firstname, lastname: account.lastname })}
          style={styles.name}
          testID="checkoutGuestName"
        />
      ) : null}
      <CheckoutBookedResort bookedResort={resort} shouldRenderResortImage={shouldRenderResortImage} shouldRenderResortLogo={shouldRenderResortLogo} />
    </View>
  );
}

/** One line per booked room: its category and its beds. */
export function RoomsList({ displayedRooms }: { displayedRooms: readonly RoomCartViewVO[] }) {
  // Test ids count from 1, so the first room is summaryRoom_1, while the fallback key is the index
  // from 0. A room without a category keeps both dashes, with nothing between them.
  return (
    <View>
      {displayedRooms.map((room, index) => (
        <CustomText
          key={room.id ?? index}
          value={`- ${room.roomCategory ?? ''} - ${bedTypeSentenceFormatter(room.bedType)}`}
          style={styles.room}
          testID={`summaryRoom_${index + 1}`}
        />
      ))}
    </View>
  );
}

export interface ReservationSummaryProps extends Pick<ResortDetailsProps, 'resort' | 'customerInfo' | 'appSetup'> {
  rooms: readonly RoomCartViewVO[];
  /**
   * Both dates are needed: with either one null or empty the dates are not drawn.
   */
  startDate: string | null;
  endDate: string | null;
}

/** The checkout's open section on the stay: the hotel, its rooms and the dates; it draws again only when they change, not at each key typed below. */
export const ReservationSummary = memo(function ReservationSummary({ resort, customerInfo, appSetup, rooms, startDate, endDate }: ReservationSummaryProps) {
  // memo compares each prop by reference, so a parent that builds a new rooms array or appSetup
  // object at each render makes this draw again even with equal content.
  return (
    <CheckoutSection name="reservation" title={localized('sub_titles_reservation').toUpperCase()} titleTestID="hotelCardTitle">
      <View style={styles.summary}>
        <ResortDetails resort={resort} customerInfo={customerInfo} appSetup={appSetup} shouldRenderResortImage shouldRenderResortLogo={false} />
        <RoomsList displayedRooms={rooms} />
        {startDate && endDate ? <CheckoutBookingDates startDate={startDate} untilDate={endDate} /> : null}
      </View>
    </CheckoutSection>
  );
});

const styles = StyleSheet.create({
  summary: { marginTop: 8 },
  name: { textAlign: 'left', marginBottom: 6 },
  room: { textAlign: 'left', marginTop: 4 },
});
