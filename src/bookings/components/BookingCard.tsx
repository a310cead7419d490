/*
 * Draws one booking as a card and keeps its look in step with cancellations made inside its
 * details. The details container is built only while the accordion is open, and it reports back
 * through two state setters: one for a full cancellation, one for details changed by cancelling a
 * room. The card holds those results itself, so the struck-out lines remain after the details are
 * closed. Navigation and errors go through the router and callbacks received from the parent.
 */
import { useId, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ErrorModel } from '@/api/ErrorModel';
import { localized } from '@/locale/localized';
import { ReservationStatus } from '@/model/apiEnumerations';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { LabeledText } from '@/ui/display/LabeledText';
import { Accordian } from '@/ui/expandable/Accordian';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { useNarrowText } from '@/ui/useNarrowText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import type { ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';

import type { BookingDetailsEntity, BookingEntity } from '@/bookings/bookingEntity';
import type { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { BookingInfoDetailsContainer } from '@/bookings/components/BookingInfoDetailsContainer';
import { getStayDatesFormatted } from '@/bookings/stayTexts';

export type BookingCardProps = {
  /**
   * Makes the card's test ids distinct within the list, and tells the parent which card was opened
   * or closed.
   */
  index: number;
  booking: BookingEntity;
  buttonsActions: ButtonsActionItem[];
  onViewItineraryPress: () => void;
  /**
   * Leaving it out hides the "book again" button, so the parent decides by its presence whether a
   * new stay is offered.
   */
  onBookAgain?: () => void;
  onError: (error: Pick<ErrorModel, 'value'>) => void;
  router: Pick<BookingsTabRouter, 'goTo'>;
  /**
   * Called on opening and on closing, with the new state as second argument.
   */
  onBookingDetailsExpandToggle?: (index: number, open: boolean) => void;
};

/** One booking: hotel, confirmation number, stay, book again, and its details opened in place. */
export function BookingCard({
  index,
  booking,
  buttonsActions,
  onViewItineraryPress,
  onBookAgain,
  onError,
  router,
  onBookingDetailsExpandToggle,
}: BookingCardProps) {
  // Null until the container reports new details, so the card starts from the status of the
  // booking it was given.
  const [lastDetails, setLastDetails] = useState<BookingDetailsEntity | null>(null);
  // Kept apart from the details because a full cancellation is reported as a flag, without a new
  // booking record to read a status from.
  const [fullyCanceled, setFullyCanceled] = useState(false);
  // A copy of the accordion's state, needed here because the title and the content both depend on
  // it.
  const [open, setOpen] = useState(false);
  // The card's buttons say whose stay they are: the hotel's.
  const hotelNameId = useId();
  // The id points at the hotel name's text, which is drawn only when there is a title; without one
  // the buttons get no owner rather than a reference to nothing.
  const hotel = booking.hotelTitle ? { id: hotelNameId, text: booking.hotelTitle } : undefined;

  // The newer status wins. An empty or missing one falls back to the booking's, so incomplete
  // details do not erase a known cancellation.
  const status = lastDetails?.reservationStatus || booking.reservationStatus;
  // Either source is enough: after a full cancellation the card counts as cancelled even if
  // `booking` still says reserved. It strikes out the confirmation number and its label, but not
  // the stay dates.
  const canceled = fullyCanceled || status === ReservationStatus.Canceled;
  // Gives a whole number from 0 to 5, whatever the booking holds: '4.5' becomes 4, 7 becomes 5,
  // and null or unreadable text becomes 0. `Array.from` below relies on this for its length.
  const stars = Math.max(0, Math.min(5, Math.trunc(Number(booking.stars) || 0)));

  const viewHotelInfos = () => {
    // Without a resort code there is no hotel to open, so the name stays visible but a press does
    // nothing.
    if (!booking.resortCode) return;
    // Names the nested screen explicitly, with its own parameters inside `params`. A null brand is
    // turned into undefined, so it counts as not given.
    router.goTo('RateHotelInfo', { screen: 'HotelInfo', params: { resortCode: booking.resortCode, brand: booking.brandCode ?? undefined } });
  };

  // Enlarged, the name beside the picture needs more than its three lines.
  const nameLines = useNarrowText() ? undefined : 3;
  // Sections without data are left out instead of showing an empty label. One stay date is enough
  // to show the dates line, so `getStayDatesFormatted` can receive a missing one.
  return (
    <View style={styles.card} {...testProps(`bookingCard_${index}`)}>
      <View style={styles.hotel}>
        <Image
          source={booking.mainPicture ? { uri: booking.mainPicture } : images.no_images_background}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.hotelText}>
          <View style={styles.stars}>
            {Array.from({ length: stars }, (_, star) => (
              <Image key={star} source={iconRegistry.ic_star} style={styles.star} />
            ))}
          </View>
          {booking.hotelTitle ? (
            <TouchableOpacity {...controlProps('button')} onPress={viewHotelInfos} {...testProps(`hotelName_${index}`)}>
              <CustomText value={booking.hotelTitle} numberOfLines={nameLines} style={styles.name} nativeID={hotelNameId} />
            </TouchableOpacity>
          ) : null}
          {booking.city ? <CustomText value={booking.city} numberOfLines={nameLines} style={styles.city} testID={`city_${index}`} /> : null}
        </View>
      </View>
      {booking.confirmationNumber ? (
        <LabeledText
          label={localized('reservation_number_label')}
          text={`#${booking.confirmationNumber}`}
          index={index}
          style={styles.line}
          styleLabel={canceled ? styles.struck : undefined}
          styleText={canceled ? styles.struck : undefined}
        />
      ) : null}
      {booking.checkInDate || booking.checkOutDate ? (
        <LabeledText
          label={localized('stay_dates_label')}
          text={getStayDatesFormatted(booking.checkInDate, booking.checkOutDate)}
          index={index}
          style={styles.line}
        />
      ) : null}
      {onBookAgain ? (
        <Button
          gradient
          label={localized('book_again').toUpperCase()}
          stylesText={styles.bookAgainText}
          stylesButton={styles.bookAgain}
          width="100%"
          marginTop={margins.marginsSize.XS}
          onPress={onBookAgain}
          owner={hotel}
          testID={`bookAgainButton_${index}`}
        />
      ) : null}
      <Accordian
        titleForTest="bookingDetails"
        accessibleName={localized('view_booking_details_label')}
        owner={hotel}
        index={index}
        title={open ? undefined : localized('view_booking_details_label')}
        titleStyle={styles.toggle}
        withParentSeparator={false}
        closeText={localized('close_booking_details_label')}
        closeTextStyle={styles.toggle}
        onToggleExapnd={(next) => {
          // Opening mounts the details container, and closing replaces it with null, which drops
          // the container's own state. What must outlive it has to be held by the card, as the two
          // cancellation states are.
          setOpen(next);
          // Runs after the card's own update is queued; the parent is free to leave the callback
          // out.
          onBookingDetailsExpandToggle?.(index ?? 0, next);
        }}
        content={
          open ? (
            <BookingInfoDetailsContainer
              index={index}
              booking={booking}
              buttonsActions={buttonsActions}
              handleViewItinerary={onViewItineraryPress}
              onCancelFullBooking={setFullyCanceled}
              onCancelBookingPerLeg={setLastDetails}
              onError={onError}
              router={router}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The picture takes 45% of the row and the text fills the rest through `flex: 1`. The star row
 * keeps a minimum height of 12, the size of one star, so a hotel without stars has its name at the
 * same level as the others.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colorPalette.gray,
    borderRadius: 8,
    padding: margins.marginsSize.XS,
    marginBottom: margins.marginsSize.S,
    backgroundColor: colorPalette.white,
  },
  hotel: { flexDirection: 'row' },
  // The hotels' pictures are 16:10: the whole picture shows, its caption included.
  picture: { width: '45%', aspectRatio: 1.6, borderRadius: 6 },
  hotelText: { flex: 1, marginLeft: margins.marginsSize.XS },
  stars: { flexDirection: 'row', minHeight: 12 },
  star: { width: 12, height: 12, marginRight: 2 },
  name: { textAlign: 'left', textDecorationLine: 'underline', fontWeight: fonts.fontWeight.semiBold, marginTop: margins.marginsSize.XXS },
  city: { textAlign: 'left', marginTop: margins.marginsSize.XXS },
  line: { marginTop: margins.marginsSize.XS },
  struck: { textDecorationLine: 'line-through' },
  bookAgain: { height: 40 },
  bookAgainText: { fontSize: 14 },
  toggle: { fontWeight: fonts.fontWeight.bold, textDecorationLine: 'underline', textAlign: 'left', marginTop: margins.marginsSize.XS },
});
