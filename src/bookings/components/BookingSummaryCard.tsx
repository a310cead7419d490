/*
 * Draws a stay as a card: picture header, action buttons and dates, with the address, room boxes
 * and charges added on request. BookingSummaryCard is the entry point and passes the same booking
 * down to each section, while BookingPicture and BookingCheckInOut are exported so that they can
 * also be drawn alone. Nothing here holds state or loads data: presses go up through the
 * callbacks. A request to cancel a room travels from the reservation detail through the card,
 * which cuts it down to its leg number before handing it to the owner.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { formatDay } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { ButtonsAction } from '@/ui/widgets/ButtonsAction';
import type { ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';

import type { BookingEntity } from '@/bookings/bookingEntity';
import { isBookingCanceled } from '@/bookings/cancellationRules';
import { stayHourText } from '@/bookings/stayTexts';
import { BookingLocation, BookingReservationDetail, RoomDetails } from '@/bookings/components/BookingSummarySections';

/**
 * The header needs only these fields, so a caller can pass less than a full booking. The object is
 * cast to BookingEntity when isBookingCanceled is asked about it, and that cast silences the
 * compiler: if the check comes to read another field, the field has to be added here by hand.
 */
type PictureBooking = Pick<BookingEntity, 'hotelTitle' | 'stars' | 'brandCode' | 'mainPicture' | 'reservationStatus' | 'rooms'>;

/** The picture header of a stay: name, stars, brand logo and the info icon over the hotel's picture. */
export function BookingPicture({ booking, onOpenInfo, fromBookView = false }: { booking: PictureBooking; onOpenInfo: () => void; fromBookView?: boolean }) {
  // Turns whatever the booking holds into a whole number from 0 to 5, which is then used as an
  // array length. '4.5' gives 4, 7 gives 5, and null or text that is not a number gives 0, so no
  // star is drawn.
  const stars = Math.max(0, Math.min(5, Math.trunc(Number(booking.stars) || 0)));
  // The logo is found by name, so a brand 'AB' would look for logo_AB among the images. The cast
  // admits that a key may be absent; the result is then undefined and the logo is left out while
  // the info icon stays.
  const logo = (images as Record<string, number | undefined>)[`logo_${booking.brandCode ?? ''}`];
  return (
    <ImageBackground source={booking.mainPicture ? { uri: booking.mainPicture } : undefined} style={styles.picture} imageStyle={styles.pictureImage}>
      <View style={styles.band}>
        <View style={styles.bandText}>
          {booking.hotelTitle ? <CustomText value={booking.hotelTitle} numberOfLines={3} style={styles.name} /> : null}
          <View style={styles.stars}>
            {Array.from({ length: stars }, (_, star) => (
              <Image key={star} source={iconRegistry.ic_star} style={styles.star} />
            ))}
          </View>
        </View>
        <View style={[styles.logoColumn, fromBookView && styles.logoShifted]}>
          {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
          <Pressable {...controlProps('button', localized('a11y_hotel_information'))} onPress={onOpenInfo} {...testProps('bookingInfoIcon')}>
            <Image source={iconRegistry.ic_info} style={styles.info} />
          </Pressable>
        </View>
      </View>
      {isBookingCanceled(booking as BookingEntity) ? (
        <View style={styles.badge}>
          <CustomText value={localized('bookings_cancel_room_mention')} style={styles.badgeText} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * A missing date becomes empty text here, so formatDay is called only with a date that has
 * content.
 */
const dayText = (date: string | null) => (date ? formatDay(date) : '');

/** Check-in and check-out, each with its date and, when known, its hour. */
export function BookingCheckInOut({ booking }: { booking: BookingEntity }) {
  // A plain function that returns elements, not a component, so both columns are part of this
  // component's own output. The title and hour label come in as locale keys. A missing hour drops
  // its whole line, label included, whereas a missing date still leaves its text element in place
  // with nothing in it.
  const column = (titleKey: 'sub_check_in' | 'sub_check_out', date: string | null, hour: string | null, hourKey: 'checkInHour' | 'checkOutHour') => (
    <View style={styles.column}>
      <CustomText value={localized(titleKey).toUpperCase()} style={styles.columnTitle} />
      <CustomText value={dayText(date)} style={styles.columnText} />
      {hour ? <CustomText value={`${localized(hourKey)} ${stayHourText(hour)}`} style={styles.columnText} /> : null}
    </View>
  );
  return (
    <View style={styles.checkInOut}>
      {column('sub_check_in', booking.checkInDate, booking.checkInHour, 'checkInHour')}
      <View style={styles.divider} />
      {column('sub_check_out', booking.checkOutDate, booking.checkOutHour, 'checkOutHour')}
    </View>
  );
}

export type BookingSummaryCardProps = {
  /**
   * Null or undefined draws nothing at all, so the card can be rendered before its booking is
   * there.
   */
  booking?: BookingEntity | null;
  onOpenInfo: () => void;
  buttonsActions: ButtonsActionItem[];
  testId?: string;
  /** Adds the address, the rooms and the reservation detail. */
  showMoreDetailForBookingDetail?: boolean;
  /**
   * This and isPastDate are only handed on to the reservation detail, so they have no effect on
   * the short card.
   */
  userCurrency?: string | null;
  isPastDate?: boolean;
  /**
   * The handler doubles as the switch: its button is drawn only when it is given. This does not
   * depend on showMoreDetailForBookingDetail, so the short card shows the button too if the
   * handler is passed. The same holds for onBookAgain.
   */
  onSendEmailConfirmation?: () => void;
  onBookAgain?: () => void;
  /**
   * Called with an object holding legNumber and nothing else. Requests whose leg is null,
   * undefined or an empty string are dropped beforehand, but a leg of 0 gets through. Its type is
   * unknown, so the owner has to convert or check it before using it as a number.
   */
  onCancelBookingLeg?: (leg: { legNumber: unknown }) => void;
  /** The screen's navigation, from which the reservation detail opens the rate details. */
  navigation?: NavigationHandle | null;
  route?: RouteHandle | null;
};

/**
 * The summary card of a stay: on the Home tab its picture, actions and dates; asked for more, also
 * its address, rooms and reservation detail, and the confirmation e-mail and book-again buttons.
 */
export function BookingSummaryCard({
  booking,
  onOpenInfo,
  buttonsActions,
  testId,
  showMoreDetailForBookingDetail = false,
  userCurrency,
  isPastDate,
  onSendEmailConfirmation,
  onBookAgain,
  onCancelBookingLeg,
  navigation,
  route,
}: BookingSummaryCardProps) {
  // Has to come before the sections below, since they read fields of the booking without checking
  // it.
  if (!booking) return null;
  // Decides on the address, the rooms, the reservation detail and the side margins; the picture,
  // the actions and the dates are drawn either way.
  const more = showMoreDetailForBookingDetail;
  // The reservation detail sits outside the indented block, so it takes the card's full width
  // while the parts above it keep their side margins.
  return (
    <View style={styles.card} {...(testId ? testProps(testId) : {})}>
      <View style={[styles.centred, more && styles.indented]}>
        <BookingPicture booking={booking} onOpenInfo={onOpenInfo} />
        <ButtonsAction data={buttonsActions} containerStyle={styles.actions} />
        {more ? <BookingLocation booking={booking} /> : null}
        <BookingCheckInOut booking={booking} />
        <View style={styles.centred}>
          {more ? <RoomDetails booking={booking} rooms={booking.rooms} /> : null}
          {onSendEmailConfirmation ? (
            <Button
              label={localized('confirmation_mail').toUpperCase()}
              borderColor={colorPalette.black}
              width={300}
              marginTop={20}
              onPress={onSendEmailConfirmation}
              testID="sendConfirmationMailButton"
            />
          ) : null}
          {onBookAgain ? (
            <Button
              gradient
              label={localized('book_again').toUpperCase()}
              width={300}
              marginTop={10}
              marginBottom={20}
              onPress={onBookAgain}
              testID="summaryBookAgainButton"
            />
          ) : null}
        </View>
      </View>
      {more ? (
        <BookingReservationDetail
          booking={booking}
          isPastDate={isPastDate}
          userCurrency={userCurrency}
          navigation={navigation}
          route={route}
          onCancelBookingLeg={({ legNumber }) => {
            // Only a request that names its room goes on, and with that alone.
            if (legNumber !== null && legNumber !== undefined && legNumber !== '') onCancelBookingLeg?.({ legNumber });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The card hides its overflow so that children are clipped to its rounded corners. The badge is
 * positioned absolutely, which lays it over the lower left of the picture without moving the band.
 * Both date columns have flex 1 and so share equally the width that the thin divider leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, borderRadius: 10, overflow: 'hidden', paddingBottom: margins.marginsSize.XS },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  indented: { marginHorizontal: margins.marginsSize.M, marginBottom: margins.marginsSize.M },
  // The hotels' pictures are 16:10: the whole picture shows, its caption included.
  picture: { aspectRatio: 1.6, alignSelf: 'stretch', backgroundColor: colorPalette.grayLightC8 },
  pictureImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  band: { height: 70, flexDirection: 'row', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: margins.marginsSize.XS },
  bandText: { flex: 1, justifyContent: 'center' },
  name: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold },
  stars: { flexDirection: 'row', marginTop: 2 },
  star: { width: 12, height: 12, marginRight: 2 },
  logoColumn: { alignItems: 'center', justifyContent: 'center', width: 60 },
  logoShifted: { marginRight: 20 },
  logo: { width: 50, height: 30 },
  info: { width: 18, height: 18, marginTop: 4 },
  badge: { position: 'absolute', left: 8, bottom: 8, backgroundColor: colorPalette.red, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colorPalette.white, fontSize: fonts.fontSize.XS },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginVertical: margins.marginsSize.XS, paddingHorizontal: margins.marginsSize.XXS },
  checkInOut: { alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: margins.marginsSize.XS },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: { fontWeight: fonts.fontWeight.semiBold },
  columnText: { marginTop: 2, textAlign: 'center' },
  divider: { width: 1, backgroundColor: colorPalette.gray, marginHorizontal: margins.marginsSize.XS },
});
