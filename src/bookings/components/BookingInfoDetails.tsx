/*
 * Draws the opened part of a booking card and cancels the whole booking on request. An effect
 * loads the details through a shared service, puts them in the store, then in local state, and the
 * screen is drawn from them together with the card's own booking. A whole cancellation goes from
 * the confirm dialog to the cancel service, then to the store and local state. If a room is
 * refused, or one room is cancelled in the section below, a counter restarts the load. Answers can
 * arrive after the card has closed, so the store is updated first and the rest only while mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { ErrorModel } from '@/api/ErrorModel';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { LabeledText } from '@/ui/display/LabeledText';
import { Accordian } from '@/ui/expandable/Accordian';
import { makeCall } from '@/ui/form/makeCall';
import { Icon } from '@/ui/Icon';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { ButtonsAction } from '@/ui/widgets/ButtonsAction';
import type { ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';

import { fullAddress } from '@/bookings/bookingAddress';
import { bookingCancelService, type CancelResult } from '@/bookings/bookingCancelService';
import type { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { bookingDetailsParamsFor } from '@/bookings/bookingDetailsParams';
import { BookingDetailsService } from '@/bookings/BookingDetailsService';
import type { BookingDetailsEntity, BookingEntity, PerLegChargesRecord } from '@/bookings/bookingEntity';
import { setBookingCanceled, setBookingDetails } from '@/bookings/bookingsSlice';
import { canCancelleFullBooking, getLegNumbers, isBookingCanceled } from '@/bookings/cancellationRules';
import { getChargesTextsArray } from '@/bookings/chargeTexts';
import { getOccupantsAndRoomsText, getStayDatesFormatted, stayHourText } from '@/bookings/stayTexts';

import { BookingRoomDetails } from '@/bookings/components/BookingRoomDetails';
import { CancelConfirmAlert } from '@/bookings/components/CancelConfirmAlert';

/**
 * The booking is the record the card already holds; the details loaded here complete it. The
 * locale and currency in appSetup are part of the request, so a change of either loads the details
 * again.
 */
export type BookingInfoDetailsProps = {
  index: number;
  booking: BookingEntity;
  buttonsActions: ButtonsActionItem[];
  handleViewItinerary: () => void;
  /**
   * Called here only with true, and only when the back end refused no room.
   */
  onCancelFullBooking: (flag: boolean) => void;
  /**
   * Called after each successful load while mounted, the first one included, and not just after a
   * room has been cancelled.
   */
  onCancelBookingPerLeg: (details: BookingDetailsEntity) => void;
  /** Reports a failure in the owner's error pop-in. */
  onError: (error: Pick<ErrorModel, 'value'>) => void;
  /**
   * Stored copies handed to the service with each request. Entries may be null or undefined.
   */
  bookingsDetailsPersisted: readonly (BookingDetailsEntity | null | undefined)[];
  appSetup: { localeTag: string | null; currency: string };
  /**
   * Passed down to the room section. Without it the rooms have no handler that opens their rate
   * details.
   */
  router?: Pick<BookingsTabRouter, 'goTo'> | null;
  dispatch: Dispatch<UnknownAction>;
};

/**
 * One instance serves every card and is not rebuilt at each render.
 */
const service = new BookingDetailsService();


/**
 * Shapes a cancel answer for setBookingCanceled, both for a whole cancellation and for a single
 * room. Refused legs are left out, so an answer with leg 1 cancelled and leg 2 refused marks leg 1
 * alone.
 */
const canceledRooms = (result: CancelResult) => ({
  confirmationNumber: result.confirmationNumber,
  legs: result.canceledLegs.map(({ legNumber, cancellationNumber }) => ({ legNumber, cancellationNumber })),
});

/**
 * Legs 1 and 3 give "Room 1, Room 3" in English, and an empty list gives an empty string.
 */
const roomNames = (legs: CancelResult['canceledLegs']) => legs.map(({ legNumber }) => `${localized('room_label')} ${String(legNumber)}`).join(', ');

/** What the guest is told once the back end answered: every room cancelled, or which went and which stay. */
function tellCancellation(result: CancelResult) {
  // The button has no handler: the reload after a partial cancellation does not wait for it,
  // unlike the single-room path in BookingRoomDetails, which reloads from its OK button.
  const ok = [{ text: localized('buttons_ok') }];
  if (result.refusedLegs.length === 0) {
    systemAlert(localized('cancel_full_booking_comfirmation'), '', ok);
    return;
  }
  // With leg 1 cancelled and leg 2 refused, the English message receives "Room 1" as canceled and
  // "Room 2" as kept.
  systemAlert(
    localized('bookings_cancel_partial_title'),
    localized('bookings_cancel_partial_rooms', { canceled: roomNames(result.canceledLegs), kept: roomNames(result.refusedLegs) }),
    ok,
  );
}

/**
 * Turns anything that is not a string into an empty one, so a missing name or email never prints
 * as "undefined" or "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The charges may be null or lack a total, hence the partial cast and the optional chain. The
 * result is then undefined, and TotalStay shows an amount of zero with nothing to open.
 */
const totalOf = (details: BookingDetailsEntity) => (details.detailedCharges as Partial<PerLegChargesRecord> | null)?.total?.mainInfoPrice;

/**
 * The stay's total in the hotel's currency, which the hotel charges, as its charges are; then, when
 * the guest's currency differs, that total converted once, said to be an estimate.
 */
function TotalStay({ details, index, currency, struck }: { details: BookingDetailsEntity; index: number; currency: string; struck: boolean }) {
  // Two prices can come with the total: initialPrice, shown in the heading, and price, used for
  // the estimate. With 200 GBP as the first and 230 EUR as the second, a guest set to EUR sees 200
  // GBP and an estimate of 230 EUR.
  const total = totalOf(details);
  const estimated = total?.totalPrice?.price;
  // Without an initialPrice the heading falls back to the other price. Both codes are then the
  // same, so the estimate line below stays hidden and the amount is not shown twice.
  const price = total?.totalPrice?.initialPrice ?? estimated;
  // Compared twice below. The guest's currency must differ from it, and so must the code of the
  // estimate itself, since a price still in the heading's currency would add nothing.
  const initialCode = price?.code;
  return (
    <Accordian
      titleForTest="bookingTotalPrice"
      index={index}
      withIcon
      iconColor={colorPalette.primaryColor}
      withParentSeparator={false}
      titleContent={
        <View style={styles.totalRow}>
          <CustomText value={localized('label_total_stay')} style={styles.subtitle} />
          <CustomText
            value={`${formatPrice({ price: price?.amount ?? 0, precision: price?.decimalPoints ?? 0 })} ${price?.code ?? ''}`.trim()}
            style={[styles.subtitle, styles.amount, struck && styles.struck]}
            testID={`Text_bookingTotalPrice_${index}`}
          />
        </View>
      }
      content={
        total ? (
          <View>
            {getChargesTextsArray(total.charges, true).map((line, position) => (
              <CustomText key={`tax_${position}`} value={line} numberOfLines={2} style={styles.chargeLine} testID={`bookingTaxes_${index}`} />
            ))}
            {estimated && currency !== initialCode && estimated.code !== initialCode ? (
              <CustomText
                value={`${localized('labels_estimated')} (${formatPrice({ price: estimated.amount ?? 0, precision: estimated.decimalPoints ?? 0 })} ${estimated.code ?? ''})`}
                style={styles.chargeLine}
                testID={`bookingEstimatedTaxes_${index}`}
              />
            ) : null}
          </View>
        ) : null
      }
    />
  );
}

/**
 * The opened part of a booking card: it loads the booking's details (from the stored copy offline)
 * and shows the guest, the stay, the hotel, the actions, the rooms and the cancellations.
 */
export function BookingInfoDetails({
  index,
  booking,
  buttonsActions,
  handleViewItinerary,
  onCancelFullBooking,
  onCancelBookingPerLeg,
  onError,
  bookingsDetailsPersisted,
  appSetup,
  router,
  dispatch,
}: BookingInfoDetailsProps) {
  // Starts as true so that the first render shows the spinner, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<BookingDetailsEntity | null>(null);
  // Covers the screen with the overlay while a whole cancellation is under way; loading, in
  // contrast, replaces the content by the spinner.
  const [canceling, setCanceling] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Needed because a complete cancellation does not reload the details: the copy in state still
  // describes the rooms as booked, and this flag overrides it.
  const [fullyCanceled, setFullyCanceled] = useState(false);
  // Its value is never shown. Adding one changes the load effect's dependencies and so runs the
  // request again.
  const [reloads, setReloads] = useState(0);
  // Read by the callbacks of requests that may outlive the component. A ref is used because they
  // must see the present value, not the one of the render that created them.
  const mounted = useRef(true);
  // Holds the latest stored copies without making them a dependency of the load. The load itself
  // writes details to the store, so depending on them could start it again after its own answer.
  const persisted = useRef(bookingsDetailsPersisted);
  // Has no dependency list, so it runs after every render. It stands before the load effect
  // because effects run in order, and the load must read the fresh list.
  useEffect(() => {
    persisted.current = bookingsDetailsPersisted;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Taken out as plain values so that the load depends on their content. A new booking object with
  // the same number and name does not trigger a request.
  const { confirmationNumber, profileLastName } = booking;
  const { localeTag, currency } = appSetup;
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development. The ref would otherwise stay false
    // and every answer would be dropped.
    mounted.current = true;
    // A missing number or name is sent as an empty string, so the request is made in that case
    // too.
    const bookingDetailsParams = bookingDetailsParamsFor(confirmationNumber ?? '', profileLastName ?? '', { localeTag, currency });
    service
      .getBookingDetails(
        { bookingDetailsParams, bookingsDetailsPersisted: persisted.current },
        (loaded) => {
          // Comes before the mounted check on purpose: the details stay useful in the store even
          // if the guest has closed the card meanwhile.
          dispatch(setBookingDetails(loaded));
          if (!mounted.current) return;
          setLoading(false);
          setDetails(loaded);
          onCancelBookingPerLeg(loaded);
        },
        (error) => {
          // A failed first load leaves details null, so nothing is drawn. A failed reload keeps
          // the earlier details on screen. The owner shows the error in both cases.
          if (!mounted.current) return;
          setLoading(false);
          onError(error);
        },
      )
      .catch((failure: unknown) => logger.error('booking details load failed', failure));
    // A reload follows each cancelled room; the owner's callbacks do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmationNumber, profileLastName, localeTag, currency, reloads, dispatch]);

  // Runs once the guest has confirmed. It sends all the leg numbers of the booking in one request,
  // and the outcome comes back through the two callbacks, not through the returned promise.
  const cancelFullBooking = useCallback(() => {
    // Without loaded details or a confirmation number there is nothing to name in the request, so
    // none is sent.
    if (!details?.confirmationNumber) return;
    setCanceling(true);
    void bookingCancelService.cancelFullBooking(details.confirmationNumber, getLegNumbers(details), details.profileLastName, localeTag, {
      onSuccess: (result: CancelResult) => {
        // The store learns of the cancelled rooms even when this component is gone, so it must
        // precede the mounted check.
        dispatch(setBookingCanceled(canceledRooms(result)));
        if (!mounted.current) return;
        setCanceling(false);
        // A room the back end refused leaves the booking open: the guest is told which rooms went, and it is reloaded.
        const everyRoom = result.refusedLegs.length === 0;
        // If legs 1 and 2 were sent and leg 2 was refused, this branch is skipped: the booking
        // stays open, the guest reads about both rooms and the reload below fetches their new
        // state.
        if (everyRoom) {
          setFullyCanceled(true);
          onCancelFullBooking(true);
        }
        tellCancellation(result);
        if (!everyRoom) {
          // The load effect does not turn the spinner on by itself, so each reload sets it beside
          // the counter.
          setLoading(true);
          setReloads((count) => count + 1);
        }
      },
      onError: (error) => {
        // Once the component is unmounted the failure is not passed on to the owner.
        if (!mounted.current) return;
        setCanceling(false);
        onError(error);
      },
    });
  }, [details, dispatch, localeTag, onCancelFullBooking, onError]);

  // All hooks must stay above this return and the next, since React needs the same hooks in the
  // same order at each render. The spinner also unmounts the room section, whose open dialog or
  // overlay state is lost with it.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <Spinner size="large" color={colorPalette.primaryColor} />
      </View>
    );
  }
  if (!details) return null;

  // The choice is made for the whole object, not field by field: if the booking has customer
  // information without an email, the email of the details is not used.
  const customer = booking.customerInfo ?? details.customerInfo;
  const guestEmail = text(customer?.email);
  // The flag comes first because the details in state may still allow a cancellation that has just
  // been done.
  const showCancelLink = !fullyCanceled && canCancelleFullBooking(details);
  // Nothing is owed for a stay cancelled whole, now or before: its total is struck like its rooms.
  const wholeStayCanceled = fullyCanceled || isBookingCanceled(booking) || isBookingCanceled(details);
  // Only null or undefined falls through to the details. With no address at all the row still
  // shows, but pressing it does nothing.
  const hotelEmail = booking.email ?? details.email;

  return (
    <View>
      <View style={styles.separator} />
      <LabeledText
        label={localized('geust_name_label')}
        text={`${text(customer?.firstName)} ${text(customer?.lastName)}`.trim()}
        index={index}
        style={styles.line}
      />
      {guestEmail ? <LabeledText label={localized('geust_email_label')} text={guestEmail} index={index} style={styles.line} /> : null}
      <LabeledText
        label={localized('stay_dates_label')}
        text={getStayDatesFormatted(booking.checkInDate, booking.checkOutDate)}
        index={index}
        style={styles.line}
      />
      <LabeledText
        label={localized('occupants_label')}
        text={getOccupantsAndRoomsText(details.rooms ?? booking.rooms)}
        index={index}
        numberOfLines={2}
        style={styles.line}
      />

      <View style={styles.separator} />
      <LabeledText label={localized('address_label')} text={fullAddress(details).toLowerCase()} index={index} numberOfLines={2} style={styles.line} />
      <TouchableOpacity {...controlProps('button')} onPress={handleViewItinerary} style={styles.iconRow} {...testProps(`viewItinerary_${index}`)}>
        <Icon source={iconRegistry.ic_itinerary} iconWidth={18} iconHeight={18} />
        <CustomText value={localized('view_itinerary_label')} style={styles.link} />
      </TouchableOpacity>
      {booking.checkInHour && booking.checkOutHour ? (
        <LabeledText
          label={`${localized('sub_check_in')} / ${localized('sub_check_out')}`}
          text={`${localized('arrival_time_label')} ${stayHourText(booking.checkInHour)} \n${localized('departure_time_label')} ${stayHourText(booking.checkOutHour)}`}
          index={index}
          numberOfLines={2}
          style={styles.line}
        />
      ) : null}
      <CustomText value={localized('contact_hotel_label')} style={styles.subtitle} />
      <TouchableOpacity
        {...controlProps('button')}
        onPress={() => void makeCall(details.phoneNumber).catch(() => undefined)}
        style={styles.iconRow}
        {...testProps(`hotelPhone_${index}`)}
      >
        <Icon source={iconRegistry.icon_phone} iconWidth={18} iconHeight={18} />
        <CustomText value={details.phoneNumber ?? ''} style={styles.rowText} />
      </TouchableOpacity>
      <TouchableOpacity
        {...controlProps('button')}
        onPress={() => hotelEmail && void Linking.openURL(`mailto:${hotelEmail}`).catch(() => undefined)}
        style={styles.iconRow}
        {...testProps(`hotelEmail_${index}`)}
      >
        <CustomText value={`✉  ${hotelEmail ?? ''}`} style={styles.rowText} />
      </TouchableOpacity>

      <View style={styles.separator} />
      <ButtonsAction data={buttonsActions} />

      <View style={styles.separator} />
      <BookingRoomDetails
        index={index}
        booking={details}
        rooms={details.rooms}
        isBookingFullyCanceled={fullyCanceled}
        localeTag={localeTag}
        router={router}
        onCanceled={(result) => dispatch(setBookingCanceled(canceledRooms(result)))}
        onCancelRoom={() => {
          // Reached when the guest closes the message about a cancelled room, by which time the
          // card may have been closed.
          if (!mounted.current) return;
          setLoading(true);
          setReloads((count) => count + 1);
        }}
        onError={onError}
      />
      <TotalStay details={details} index={index} currency={currency} struck={wholeStayCanceled} />
      {showCancelLink ? (
        <TouchableOpacity {...controlProps('button')} onPress={() => setConfirming(true)} {...testProps(`cancelFullBooking_${index}`)}>
          <CustomText value={localized('labels_cancel_booking')} style={[styles.link, styles.cancelLink]} />
        </TouchableOpacity>
      ) : null}

      <CancelConfirmAlert
        shown={confirming}
        title={localized('bookings_cancel_booking')}
        onKeep={() => setConfirming(false)}
        onConfirm={() => {
          // The dialog closes before the request starts, and the overlay loader then takes over
          // until the answer comes.
          setConfirming(false);
          cancelFullBooking();
        }}
      />
      <OverlayLoader loading={canceling} />
    </View>
  );
}

/**
 * Where styles are combined in an array, the later one wins: cancelLink follows link and so
 * removes its left margin.
 */
const styles = StyleSheet.create({
  spinner: { height: 120, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: colorPalette.gray, opacity: 0.4, marginVertical: margins.marginsSize.XS },
  line: { marginTop: margins.marginsSize.XS },
  subtitle: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, marginTop: margins.marginsSize.XS },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: margins.marginsSize.XS },
  rowText: { textAlign: 'left', marginLeft: margins.marginsSize.XXS },
  link: { textAlign: 'left', textDecorationLine: 'underline', marginLeft: margins.marginsSize.XXS },
  cancelLink: { marginTop: margins.marginsSize.M, marginLeft: 0, color: colorPalette.red },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { width: undefined, textAlign: 'right', marginRight: margins.marginsSize.XS },
  chargeLine: { textAlign: 'right', marginTop: margins.marginsSize.XXS },
  struck: { textDecorationLine: 'line-through' },
});
