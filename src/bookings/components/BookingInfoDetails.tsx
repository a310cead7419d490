import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { ErrorModel } from '@/api/ErrorModel';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { localized } from '@/locale/localized';
import { ReservationStatus } from '@/model/apiEnumerations';
import { logger } from '@/platform/logger';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { CustomText } from '@/ui/CustomText';
import { LabeledText } from '@/ui/display/LabeledText';
import { makeCall } from '@/ui/form/makeCall';
import { Icon } from '@/ui/Icon';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { ButtonsAction } from '@/ui/widgets/ButtonsAction';
import type { ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';

import { fullAddress } from '@/bookings/bookingAddress';
import { bookingCancelService, type CancelResult } from '@/bookings/bookingCancelService';
import { bookingDetailsParamsFor } from '@/bookings/bookingDetailsParams';
import { BookingDetailsService } from '@/bookings/BookingDetailsService';
import type { BookingDetailsEntity, BookingEntity, PerLegChargesRecord } from '@/bookings/bookingEntity';
import { setBookingCanceled, setBookingDetails } from '@/bookings/bookingsSlice';
import { canCancelleFullBooking, getLegNumbers } from '@/bookings/cancellationRules';
import { getOccupantsAndRoomsText, getStayDatesFormatted } from '@/bookings/stayTexts';

import { BookingRooms } from '@/bookings/components/BookingRooms';

export type BookingInfoDetailsProps = {
  index: number;
  booking: BookingEntity;
  buttonsActions: ButtonsActionItem[];
  handleViewItinerary: () => void;
  onCancelFullBooking: (flag: boolean) => void;
  onCancelBookingPerLeg: (details: BookingDetailsEntity) => void;
  /** Reports a failure in the owner's error pop-in. */
  onError: (error: Pick<ErrorModel, 'value'>) => void;
  bookingsDetailsPersisted: readonly (BookingDetailsEntity | null | undefined)[];
  appSetup: { localeTag: string | null; currency: string };
  dispatch: Dispatch<UnknownAction>;
};

const service = new BookingDetailsService();

type Confirming = { kind: 'booking' } | { kind: 'room'; legNumber: number } | null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hour = (value: string | null) => (value ? value.slice(0, 5) : '');

function totalText(details: BookingDetailsEntity): string | null {
  const total = (details.detailedCharges as PerLegChargesRecord)?.total?.mainInfoPrice?.totalPrice;
  const price = total?.initialPrice?.amount != null ? total.initialPrice : total?.price;
  if (!price || price.amount == null) return null;
  return `${formatPrice({ price: price.amount, precision: price.decimalPoints ?? 0 })} ${price.code ?? ''}`.trim();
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
  dispatch,
}: BookingInfoDetailsProps) {
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<BookingDetailsEntity | null>(null);
  const [canceling, setCanceling] = useState(false);
  const [confirming, setConfirming] = useState<Confirming>(null);
  const [fullyCanceled, setFullyCanceled] = useState(false);
  const [reloads, setReloads] = useState(0);
  const mounted = useRef(true);
  const persisted = useRef(bookingsDetailsPersisted);
  useEffect(() => {
    persisted.current = bookingsDetailsPersisted;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { confirmationNumber, profileLastName } = booking;
  const { localeTag, currency } = appSetup;
  useEffect(() => {
    mounted.current = true;
    const bookingDetailsParams = bookingDetailsParamsFor(confirmationNumber ?? '', profileLastName ?? '', { localeTag, currency });
    service
      .getBookingDetails(
        { bookingDetailsParams, bookingsDetailsPersisted: persisted.current },
        (loaded) => {
          dispatch(setBookingDetails(loaded));
          if (!mounted.current) return;
          setLoading(false);
          setDetails(loaded);
          onCancelBookingPerLeg(loaded);
        },
        (error) => {
          if (!mounted.current) return;
          setLoading(false);
          onError(error);
        },
      )
      .catch((failure: unknown) => logger.error('booking details load failed', failure));
    // A reload follows each cancelled room; the owner's callbacks do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmationNumber, profileLastName, localeTag, currency, reloads, dispatch]);

  const cancel = useCallback(
    (legNumbers: number[], whole: boolean) => {
      if (!details?.confirmationNumber) return;
      setCanceling(true);
      void bookingCancelService.cancelFullBooking(details.confirmationNumber, legNumbers, details.profileLastName, localeTag, {
        onSuccess: (result: CancelResult) => {
          dispatch(setBookingCanceled({ confirmationNumber: result.confirmationNumber, legs: result.canceledLegs.map(({ legNumber, cancellationNumber }) => ({ legNumber, cancellationNumber })) }));
          if (!mounted.current) return;
          setCanceling(false);
          const everyRoom = whole && result.refusedLegs.length === 0;
          if (everyRoom) {
            setFullyCanceled(true);
            onCancelFullBooking(true);
          }
          // The cancellation is told as done whatever the reload of the details gives.
          systemAlert(localized(everyRoom ? 'cancel_full_booking_comfirmation' : 'bookings_cancel_room_comfirmation'), '', [
            { text: localized('buttons_ok') },
          ]);
          if (!everyRoom) {
            setLoading(true);
            setReloads((count) => count + 1);
          }
        },
        onError: (error) => {
          if (!mounted.current) return;
          setCanceling(false);
          onError(error);
        },
      });
    },
    [details, dispatch, localeTag, onCancelFullBooking, onError],
  );

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colorPalette.primaryColor} />
      </View>
    );
  }
  if (!details) return null;

  const customer = booking.customerInfo ?? details.customerInfo;
  const guestEmail = text(customer?.email);
  const canceled = fullyCanceled || details.reservationStatus === ReservationStatus.Canceled;
  const showCancelLink = !fullyCanceled && canCancelleFullBooking(details);
  const total = totalText(details);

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
      <LabeledText label={localized('address_label')} text={fullAddress(details)} index={index} numberOfLines={2} style={styles.line} />
      <TouchableOpacity onPress={handleViewItinerary} style={styles.iconRow} {...testProps(`viewItinerary_${index}`)}>
        <Icon source={iconRegistry.ic_itinerary} iconWidth={18} iconHeight={18} />
        <CustomText value={localized('view_itinerary_label')} style={styles.link} />
      </TouchableOpacity>
      {booking.checkInHour && booking.checkOutHour ? (
        <LabeledText
          label={`${localized('sub_check_in')} / ${localized('sub_check_out')}`}
          text={`${localized('arrival_time_label')} ${hour(booking.checkInHour)} \n${localized('departure_time_label')} ${hour(booking.checkOutHour)}`}
          index={index}
          numberOfLines={2}
          style={styles.line}
        />
      ) : null}
      <CustomText value={localized('contact_hotel_label')} style={styles.subtitle} />
      {details.phoneNumber ? (
        <TouchableOpacity
          onPress={() => void makeCall(details.phoneNumber).catch(() => undefined)}
          style={styles.iconRow}
          {...testProps(`hotelPhone_${index}`)}
        >
          <Icon source={iconRegistry.icon_phone} iconWidth={18} iconHeight={18} />
          <CustomText value={details.phoneNumber} style={styles.rowText} />
        </TouchableOpacity>
      ) : null}
      {booking.email || details.email ? (
        <TouchableOpacity
          onPress={() => void Linking.openURL(`mailto:${booking.email ?? details.email}`).catch(() => undefined)}
          style={styles.iconRow}
          {...testProps(`hotelEmail_${index}`)}
        >
          <CustomText value={`✉  ${booking.email ?? details.email}`} style={styles.rowText} />
        </TouchableOpacity>
      ) : null}

      <View style={styles.separator} />
      <ButtonsAction data={buttonsActions} />

      <View style={styles.separator} />
      <BookingRooms
        index={index}
        rooms={details.rooms}
        isBookingFullyCanceled={fullyCanceled}
        onCancelRoom={(legNumber) => setConfirming({ kind: 'room', legNumber })}
      />
      {total ? (
        <View style={styles.totalRow}>
          <CustomText value={localized('label_total_stay')} style={styles.subtitle} />
          <CustomText
            value={total}
            style={[styles.subtitle, canceled && styles.struck]}
            accessibilityLabel={`Text_bookingTotalPrice_${index}`}
          />
        </View>
      ) : null}
      {showCancelLink ? (
        <TouchableOpacity onPress={() => setConfirming({ kind: 'booking' })} {...testProps(`cancelFullBooking_${index}`)}>
          <CustomText value={localized('labels_cancel_booking')} style={[styles.link, styles.cancelLink]} />
        </TouchableOpacity>
      ) : null}

      <CustomAlert
        displayAlert={confirming !== null}
        alertTitle={localized(confirming?.kind === 'room' ? 'bookings_cancel_room_no_penalty' : 'bookings_cancel_booking')}
        displayCancelButton
        cancelButtonText={localized('pop_in_cancel')}
        cancelButtonWidth={120}
        onCancelButtonPress={() => setConfirming(null)}
        displayConfirmButton
        confirmButtonText={localized('buttons_confirm')}
        confirmButtonWidth={120}
        isConfirmButtonGradient
        onConfirmButtonPress={() => {
          const choice = confirming;
          setConfirming(null);
          if (choice?.kind === 'room') cancel([choice.legNumber], false);
          else if (choice) cancel(getLegNumbers(details), true);
        }}
        alertContainerStyle={styles.confirmBox}
      />
      <OverlayLoader loading={canceling} />
    </View>
  );
}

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
  struck: { textDecorationLine: 'line-through' },
  confirmBox: { width: '90%' },
});
