/*
 * Lists the booked rooms from the charges of a booking, the online list before the hotel list, and
 * cancels one room at a time. Each entry of a list is matched with its room, then drawn as a
 * section whose heading, price breakdown and options share the same charges and the same struck
 * flag. A tap on a cancel link stores the leg and opens the dialog, and confirming sends that leg
 * alone. The owner is told twice: at once with the result, and again when the guest has closed the
 * message, which is the moment to reload.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ErrorModel } from '@/api/ErrorModel';
import { diffBetweenDatesInDays, isDatePassed } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { isEmpty } from '@/locale/validators';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Accordian } from '@/ui/expandable/Accordian';
import { Icon } from '@/ui/Icon';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { useNarrowText } from '@/ui/useNarrowText';

import { bookingCancelService, type CancelResult } from '@/bookings/bookingCancelService';
import type { BookingDetailsEntity, BookingRoom, PerLegChargesRecord } from '@/bookings/bookingEntity';
import type { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { cancellationRuleTextOf, showNonCancellableMessageForLeg } from '@/bookings/cancellationRuleTexts';
import { isCanceledRoom, isRoomCanBeCancel } from '@/bookings/cancellationRules';
import {
  adultsOf,
  bedTypeSentenceFormatter,
  chargeAmountText,
  chargeRoundedText,
  childrenOf,
  legToShow,
  optionCharges,
  optionTaxes,
  rateDetailsParamsFor,
  roomHeaderTotal,
  roomRateCharges,
  roomTaxes,
  hotelTotalOf,
  totalText,
  type Charge,
  type LegCharges,
  type ToBePaidList,
} from '@/bookings/legCharges';
import { CancelConfirmAlert } from '@/bookings/components/CancelConfirmAlert';

/**
 * The charges come from booking and the room descriptions from rooms, and the two are matched by
 * leg. isBookingFullyCanceled lets the owner mark all rooms as cancelled before newer details are
 * loaded.
 */
export type BookingRoomDetailsProps = {
  index: number;
  booking: BookingDetailsEntity;
  rooms: readonly BookingRoom[] | null | undefined;
  isBookingFullyCanceled: boolean;
  localeTag: string | null;
  router?: Pick<BookingsTabRouter, 'goTo'> | null;
  /** Called once a room is cancelled and the guest has read so. */
  onCancelRoom: () => void;
  /** Told the rooms that the back end cancelled, as soon as it answers. */
  onCanceled?: (result: CancelResult) => void;
  /** Shows a failure in the owner's error pop-in. */
  onError: (error: Pick<ErrorModel, 'value'>) => void;
};

/**
 * Charges may be null, lack this part or hold something that is not a list. All three give null,
 * which renderList treats as no rooms.
 */
const listOf = (booking: BookingDetailsEntity, part: 'toBePaidOnline' | 'toBePaidAtHotel'): ToBePaidList | null => {
  const list = (booking.detailedCharges as Partial<PerLegChargesRecord> | null)?.[part];
  return Array.isArray(list) ? list : null;
};

/**
 * The smaller second icon stands for the children and appears only when there are some: one adult
 * and two children show as x1 and x2.
 */
function Occupants({ room }: { room: BookingRoom }) {
  const children = childrenOf(room);
  return (
    <View style={styles.occupants}>
      <Icon source={iconRegistry.ic_occupency} iconWidth={20} iconHeight={20} />
      <CustomText value={`x${adultsOf(room)}`} style={styles.occupantsText} />
      {children > 0 ? (
        <>
          <Icon source={iconRegistry.ic_occupency} iconWidth={15} iconHeight={15} style={styles.childIcon} />
          <CustomText value={`x${children}`} style={styles.occupantsText} />
        </>
      ) : null}
    </View>
  );
}

/** A tax: its description and amount, or its kind and "Included" when the base rate holds it. */
function TaxRow({ tax, testId, struck }: { tax: Charge; testId?: string; struck: boolean }) {
  // Only an explicit true counts. A null or missing flag falls through to the row with an amount.
  // An included VAT has its own wording, while another included tax is written as its description
  // followed by the word for included.
  if (tax.isIncludedInBaseRate === true) {
    // The kind is a code of the back end: the guest reads the tax's own name.
    const text = tax.type === 'VAT' ? localized('text_tva_included') : `${isEmpty(tax.description) ? '' : `${String(tax.description)} `}${localized('text_included')}`;
    return <CustomText value={text} style={[styles.left, struck && styles.struck]} />;
  }
  // May be empty, in which case only the description is shown. The reverse case puts an empty View
  // on the left, because the row spreads its children and a lone amount would move to that side.
  const amount = chargeAmountText(tax);
  return (
    <View style={styles.row}>
      {isEmpty(tax.description) ? <View /> : <CustomText value={String(tax.description)} style={[styles.left, struck && styles.struck]} />}
      {amount ? <CustomText value={amount} style={[styles.right, struck && styles.struck]} testID={testId} /> : null}
    </View>
  );
}

/**
 * Shared by the section and its parts. RoomSection passes the whole set on, and each part omits
 * from its type what it does not use.
 */
type RoomProps = {
  /**
   * Used in the test ids. It is the leg number when that is a whole number above zero, otherwise
   * the list and the position in it, such as online_1 for the first online entry.
   */
  n: number | string;
  b: number;
  room: BookingRoom;
  legCharges: LegCharges;
  nights: number;
  /**
   * True when this room or the whole booking is cancelled.
   */
  struck: boolean;
  /** The stay has ended: nothing can be cancelled any more, so no fee applies. */
  stayOver: boolean;
  /**
   * Null when there is no router; the information icon then has no press handler.
   */
  onRateDetails: (() => void) | null;
};

/**
 * The closed section shows this part, so the total, the reference and any warning can be read
 * without opening it. The total includes the options, unlike the stay total inside the section.
 */
function RoomHeader({ n, b, room, legCharges, struck, stayOver }: Omit<RoomProps, 'nights' | 'onRateDetails'>) {
  // A late-cancellation warning makes sense only while the stay can still be cancelled, so the end
  // of the stay is tested before the rule of the room.
  const warning = stayOver ? null : showNonCancellableMessageForLeg(room.cancellationRule);
  // Enlarged, the room's title goes above its total instead of being squeezed beside it.
  const stacked = useNarrowText();
  return (
    <View>
      <View style={[styles.row, stacked && styles.stacked]}>
        <View style={styles.headerLeft}>
          <CustomText value={`${localized('room_label')} ${String(room.legNumber)}`} style={styles.roomTitle} testID={`room_${n}_label_of_resa_${b}`} />
          <Occupants room={room} />
        </View>
        <CustomText
          value={roomHeaderTotal(legCharges) ?? ''}
          style={[styles.right, styles.bold, styles.besideArrow, struck && styles.struck]}
          testID={`room_${n}_price_of_resa_${b}_inHeader`}
        />
      </View>
      <CustomText
        value={`${localized('room_reference_label')}. : #${String(room.confirmationNumber ?? '')}`}
        style={[styles.left, struck && styles.struck]}
        testID={`room_${n}_reference_of_resa_${b}`}
      />
      {/* A warning is read whole, on as many lines as it needs. */}
      {warning ? <CustomText value={warning} style={[styles.left, styles.warning]} /> : null}
    </View>
  );
}

/**
 * Lists each night as its own row, then the taxes. Nights are numbered from one in the test ids,
 * so the first entry is night_1.
 */
function PriceBreakdown({ n, b, room, legCharges, struck, onRateDetails }: Omit<RoomProps, 'nights' | 'stayOver'>) {
  // Optional, like the rest of the room information: without a list of beds the line is left out
  // instead of being shown empty.
  const beds = room.roomInfos?.bedTypeList;
  return (
    <View style={styles.breakdown}>
      <CustomText value={String(room.roomInfos?.roomCategoryTitle ?? '')} style={styles.left} />
      {beds ? <CustomText value={bedTypeSentenceFormatter(beds)} style={styles.left} /> : null}
      {room.ratePlanInfos ? (
        <View style={styles.ratePlan}>
          <CustomText value={String(room.ratePlanInfos.name ?? '')} style={[styles.left, styles.shrink]} />
          <Icon
            source={iconRegistry.ic_info_room}
            iconWidth={18}
            iconHeight={18}
            onPress={onRateDetails ?? undefined}
            testID={`rateDetails_of_room_${n}_of_resa_${b}`}
            accessibleName={localized('a11y_rate_details')}
          />
        </View>
      ) : null}
      {roomRateCharges(legCharges).map((night, k) => (
        <View key={`night_${k}`} style={styles.row}>
          <CustomText value={localized('room_price_label')} style={styles.left} />
          <CustomText value={chargeRoundedText(night) ?? ''} style={[styles.right, struck && styles.struck]} testID={`price_of_room_${n}_of_resa_${b}_of_night_${k + 1}`} />
        </View>
      ))}
      {roomTaxes(legCharges).map((tax, t) => (
        <TaxRow key={`tax_${t}`} tax={tax} testId={`taxe_of_room_${t + 1}_of_resa_${b}`} struck={struck} />
      ))}
    </View>
  );
}

/**
 * Draws the options bought with the room. Those with a quantity of zero do not come through
 * optionCharges, so a leg can have options in its data and none on screen.
 */
function Options({ legCharges, nights, struck }: { legCharges: LegCharges; nights: number; struck: boolean }) {
  // Tests the raw list, before the filtering below. If filtering then leaves neither options nor
  // taxes, the heading is left out as well.
  if (legCharges.options.length === 0) return null;
  const options = optionCharges(legCharges);
  const taxes = optionTaxes(legCharges);
  // The count is that of the whole stay, as in the room's own total, and the label is the same for
  // every option.
  const nightsLabel = localized('total_price_for_number_of_nights_label', { count: nights });
  return (
    <View style={styles.options}>
      {options.length + taxes.length > 0 ? <CustomText value={localized('options_label')} style={[styles.left, styles.bold]} /> : null}
      {options.map((option, position) => {
        // An option without a price gives no amount: its name is shown and both price rows are
        // skipped.
        const amount = chargeAmountText(option);
        return (
          <View key={`option_${position}`} style={styles.option}>
            <CustomText value={String(option.description ?? '')} style={styles.left} />
            {amount ? (
              <>
                <View style={styles.row}>
                  <CustomText value={`${String(option.quantity ?? 1)} x ${amount}`} style={[styles.left, struck && styles.struck]} />
                  <CustomText value={amount} style={[styles.right, struck && styles.struck]} />
                </View>
                <View style={styles.row}>
                  <CustomText value={nightsLabel} style={styles.left} />
                  <CustomText value={amount} style={[styles.right, struck && styles.struck]} />
                </View>
              </>
            ) : null}
          </View>
        );
      })}
      {taxes.map((tax, position) => (
        <TaxRow key={`optionTax_${position}`} tax={tax} struck={struck} />
      ))}
    </View>
  );
}

function RoomSection(props: RoomProps) {
  // A cancelled room's every amount is struck through, as its header's total is.
  const { n, b, room, legCharges, nights, struck } = props;
  // Takes the total of the room charge in the hotel's currency, not the heading's total. When
  // there is none, the row keeps its label and shows an empty amount.
  const stayTotal = totalText(hotelTotalOf(legCharges.roomCharge.totalPrice));
  return (
    <Accordian
      titleForTest={`Details_of_room_${n}_Of_Resa`}
      index={b}
      withIcon
      iconColor={colorPalette.primaryColor}
      withParentSeparator={false}
      titleContent={<RoomHeader {...props} />}
      content={
        <View style={styles.body}>
          <CustomText value={String(room.roomInfos?.roomCategoryTitle ?? '')} style={[styles.left, styles.bold]} />
          <View style={styles.row}>
            <CustomText value={localized('total_price_for_number_of_nights_label', { count: nights })} style={styles.left} />
            <CustomText value={stayTotal ?? ''} style={[styles.right, struck && styles.struck]} testID={`room_${n}_price_of_resa_${b}_inDetail`} />
          </View>
          <Accordian
            titleForTest={`totalDetails_of_room_${n}_Of_Resa`}
            index={b}
            title={localized('room_price_details_label')}
            titleStyle={[styles.left, styles.link]}
            withParentSeparator={false}
            content={<PriceBreakdown {...props} />}
          />
          <Options legCharges={legCharges} nights={nights} struck={struck} />
        </View>
      }
    />
  );
}

/**
 * The booked rooms of a booking's details, those paid online first: each a section that opens on
 * its prices, taxes and options, with the link that cancels that room alone.
 */
export function BookingRoomDetails({
  index,
  booking,
  rooms,
  isBookingFullyCanceled,
  localeTag,
  router,
  onCancelRoom,
  onCanceled,
  onError,
}: BookingRoomDetailsProps) {
  // Kept in the type in which the room carries it and turned into a number only when sent. It
  // keeps its value after the dialog closes, which does no harm because it is set again before
  // each opening.
  const [legToCancel, setLegToCancel] = useState<unknown>(null);
  // Separate from the chosen leg, so closing the dialog does not clear the leg that the
  // confirmation is about to send.
  const [confirming, setConfirming] = useState(false);
  // Shows the overlay from the confirmation until the guest has closed the success message, or
  // until an error arrives.
  const [loading, setLoading] = useState(false);
  // Counted once for the booking, since every room shares its dates: 10 May to 12 May gives 2
  // nights.
  const stayNights = diffBetweenDatesInDays(booking.checkInDate ?? undefined, booking.checkOutDate ?? undefined);
  // Without both dates the nights' labels take their empty form.
  const nights = Number.isFinite(stayNights) ? stayNights : 0;
  // Without a check-out date the stay counts as not over, so warnings are still shown.
  const stayOver = booking.checkOutDate ? isDatePassed(booking.checkOutDate) : false;
  // The hotel and the dates, which are the same for all rooms, for the parameters of the rate
  // details screen.
  const place = { chainCode: booking.chainCode, resortCode: booking.resortCode, startDate: booking.checkInDate, endDate: booking.checkOutDate };

  const onCancelBookingLegClick = (legNumber: unknown) => {
    if (!booking) return;
    // Both the booking number and the leg are needed to name a room to the back end. If either is
    // missing, the guest is told at once that the room cannot be cancelled, and no dialog opens.
    if (booking.confirmationNumber && !isEmpty(legNumber)) {
      // The leg is stored along with the opening of the dialog, so the confirmation always
      // concerns the room just tapped.
      setLegToCancel(legNumber);
      setConfirming(true);
    } else {
      systemAlert(localized('bookings_cancel_room_no_cancellable'));
    }
  };

  // Reached only from the dialog, which opens only after a leg has been stored.
  const onCancelBooking = () => {
    setConfirming(false);
    setLoading(true);
    // The same service call that cancels a whole booking, given a list of one: a leg held as "2"
    // is sent as [2], and the other rooms are not touched.
    void bookingCancelService.cancelFullBooking(booking.confirmationNumber ?? '', [Number(legToCancel)], booking.profileLastName, localeTag, {
      onSuccess: (result) => {
        // Runs before the alert, so the owner can record the cancellation even if the guest leaves
        // the message open.
        onCanceled?.(result);
        // The overlay stays until the guest has read that the room is cancelled.
        systemAlert(localized('bookings_cancel_room_comfirmation'), '', [
          {
            text: localized('buttons_ok'),
            onPress: () => {
              // Done before the owner is called, because its reload replaces this section with a
              // spinner and so unmounts it.
              setLoading(false);
              onCancelRoom();
            },
          },
        ]);
      },
      onError: (error) => {
        // No message is waiting to be read here, so the overlay goes at once and the owner shows
        // the error. Nothing is reloaded, since the room is still booked.
        setLoading(false);
        onError(error);
      },
    });
  };

  // Draws one of the two lists. The part name goes into the React keys and the fallback ids, which
  // keeps the first entry of one list apart from the first entry of the other.
  const renderList = (list: ToBePaidList | null, part: string) =>
    (list ?? []).map((entry, p) => {
      // Has three outcomes: no booked room for these charges, a room whose information is missing,
      // or a room with its charges. The first two return early, so the code after them can rely on
      // both values.
      const shown = legToShow(entry as ChargesByProductEntity[] | null | undefined, rooms);
      const key = `${part}_${p}`;
      if (shown.kind === 'none') return null;
      // Only the notice is shown, without a cancel link, even if the room is marked as
      // cancellable.
      if (shown.kind === 'noInfos') {
        return <CustomText key={key} value={localized('booking_leg_infos_not_available')} style={[styles.left, styles.warning]} />;
      }
      const { room, legCharges } = shown;
      // Each room is named by its leg number, unique in the booking, whichever list holds it.
      const n = Number.isInteger(Number(room.legNumber)) && Number(room.legNumber) > 0 ? Number(room.legNumber) : `${part}_${p + 1}`;
      // Either reason is enough. The whole-booking flag matters right after a full cancellation,
      // when the rooms held here do not yet carry their cancellation numbers.
      const struck = isCanceledRoom(room) || isBookingFullyCanceled;
      // Opens the rate details from the charges already stored, as useOfflineData says. Only the
      // list that holds the room is passed, so an online room brings no charges of rooms paid at
      // the hotel.
      const onRateDetails = router
        ? () =>
            router.goTo('RateDetailStack', {
              screen: 'RateDetail',
              params: { rateDetailsParams: rateDetailsParamsFor(room, place, list ?? [], cancellationRuleTextOf(room)), useOfflineData: true },
            })
        : null;
      return (
        <View key={key} style={styles.room}>
          <RoomSection n={n} b={index} room={room} legCharges={legCharges} nights={nights} struck={struck} stayOver={stayOver} onRateDetails={onRateDetails} />
          {isRoomCanBeCancel(room) && !isBookingFullyCanceled ? (
            <TouchableOpacity {...controlProps('button')} onPress={() => onCancelBookingLegClick(room.legNumber)} style={styles.cancel} {...testProps(`cancelRoomOfResa_${index}_${n}`)}>
              <CustomText value={localized('cancel_room_label')} style={[styles.left, styles.link]} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.separator} />
        </View>
      );
    });

  // One dialog and one overlay serve all rooms. This works because a single leg is chosen at a
  // time.
  return (
    <View>
      {renderList(listOf(booking, 'toBePaidOnline'), 'online')}
      {renderList(listOf(booking, 'toBePaidAtHotel'), 'atHotel')}
      <CancelConfirmAlert
        shown={confirming}
        title={localized('bookings_cancel_room_no_penalty')}
        onKeep={() => setConfirming(false)}
        onConfirm={onCancelBooking}
      />
      <OverlayLoader loading={loading} />
    </View>
  );
}

/**
 * In the arrays above, struck comes last and adds only the line, so it combines with any alignment
 * or weight. The undefined width in left, right and similar styles lets the text share its row
 * with its neighbour.
 */
const styles = StyleSheet.create({
  room: { marginTop: margins.marginsSize.XS },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: margins.marginsSize.XXS },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  headerLeft: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  roomTitle: { width: undefined, flexShrink: 0, textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, marginRight: margins.marginsSize.XS },
  occupants: { flexDirection: 'row', alignItems: 'flex-end' },
  occupantsText: { width: undefined, marginLeft: 2 },
  childIcon: { marginLeft: margins.marginsSize.XS },
  left: { textAlign: 'left', width: undefined, flexShrink: 1 },
  right: { textAlign: 'right', width: undefined, marginLeft: margins.marginsSize.XS },
  shrink: { flex: 1 },
  besideArrow: { marginRight: margins.marginsSize.XS },
  bold: { fontWeight: fonts.fontWeight.semiBold },
  struck: { textDecorationLine: 'line-through' },
  warning: { color: colorPalette.red, marginTop: margins.marginsSize.XXS },
  body: { marginTop: margins.marginsSize.XS },
  breakdown: { paddingLeft: margins.marginsSize.XS, paddingBottom: margins.marginsSize.XS },
  ratePlan: { flexDirection: 'row', alignItems: 'center', marginTop: margins.marginsSize.XXS },
  options: { marginTop: margins.marginsSize.XS },
  option: { marginTop: margins.marginsSize.XXS },
  link: { textDecorationLine: 'underline', marginTop: margins.marginsSize.XXS },
  cancel: { marginTop: margins.marginsSize.XS },
  separator: { height: 1, backgroundColor: colorPalette.gray, opacity: 0.4, marginTop: margins.marginsSize.XS },
});
