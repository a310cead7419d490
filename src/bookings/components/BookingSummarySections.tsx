/*
 * Provides the parts that the summary card adds when asked for more: address and guest, one box
 * per booked room, and the charges per leg with their total. Rooms and charges arrive separately
 * in the booking and are joined by leg number, with the charges leading: a room box appears only
 * where a room-rate group of charges finds its room. The room boxes and the reservation detail
 * read the same two lists, paid online and paid at the hotel, through listOf. A cancel request
 * from a leg is passed up unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { formatPrice, legOf } from '@/bookingflow/formatting/priceFormatting';
import { localized } from '@/locale/localized';
import { isEmpty } from '@/locale/validators';
import { ChargeType } from '@/model/apiEnumerations';
import { chargesTypeEnum, civilityDataEN } from '@/model/appConstants';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

import { streetOf } from '@/bookings/bookingAddress';
import type { BookingEntity, BookingRoom, PerLegChargesRecord } from '@/bookings/bookingEntity';
import { priceOf, roomOccupantsText, roomOfLeg, type ToBePaidList } from '@/bookings/legCharges';

import { BookingDetailLeg, type TotalData } from '@/bookings/components/BookingDetailLeg';

/**
 * Accepts text only: a number does not count as present here, nor does a string of blanks.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The charges may be absent, or hold just some of their parts, so anything but an array comes back
 * as null. An empty array is returned as it is, and callers treat it differently from null.
 */
const listOf = (booking: BookingEntity, part: 'toBePaidOnline' | 'toBePaidAtHotel'): ToBePaidList | null => {
  const list = (booking.detailedCharges as Partial<PerLegChargesRecord> | null)?.[part];
  return Array.isArray(list) ? list : null;
};

/** Mr or Mrs from the answer's gender, given as its number (1, 2) or as its title (MR, MRS). */
function civilityOf(gender: unknown): string {
  // Both comparisons are strict. A gender of 'MRS' is matched through civilityFromAPI and the
  // number 1 through value. If no entry matches, the result is empty text and the guest is shown
  // by name alone.
  const entry = civilityDataEN.find((civility) => civility.value === gender || civility.civilityFromAPI === gender);
  if (!entry) return '';
  return localized(entry.value === 1 ? 'gender_male' : 'gender_female');
}

/** The hotel's address on the left; the booking's number and the guest's name on the right. */
export function BookingLocation({ booking }: { booking?: BookingEntity | null }) {
  if (!booking) return null;
  // A list booking's address ends with its zip code and city already: they are shown once.
  const lines = [streetOf(booking), booking.zipCode, booking.city].filter(present);
  // May be missing, which is why each field below is read with optional chaining; the guest line
  // is then empty.
  const customer = booking.customerInfo;
  // Missing parts become empty text before joining, so the words null and undefined never reach
  // the screen. The trim removes the space that a missing title leaves in front: '', 'Alice',
  // 'Martin' gives 'Alice Martin'.
  const guest = [civilityOf(customer?.gender), customer?.firstName, customer?.lastName].map((part) => (present(part) ? part : '')).join(' ').trim();
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {lines.map((line, position) => (
          <CustomText key={`address_${position}`} value={line} style={styles.left} />
        ))}
      </View>
      <View style={styles.column}>
        <CustomText value={`Booking #: ${booking.confirmationNumber ?? ''}`} style={[styles.left, styles.bold]} />
        <CustomText value={guest} style={styles.left} />
      </View>
    </View>
  );
}

/**
 * Adds up the room-rate charges of one group and skips every other type. Nights of 100 and 110.5
 * give 210.5. An amount that is missing or not a number counts as 0, so one bad charge cannot turn
 * the whole sum into NaN, and a group without charges gives 0.
 */
const roomRateSum = (group: ChargesByProductEntity) =>
  (group.charges ?? []).reduce((sum, charge) => (charge?.type === chargesTypeEnum.ROOM_RATE ? sum + (Number(priceOf(charge)?.amount) || 0) : sum), 0);

/**
 * Expects a room and a group of the same leg, as matched by RoomDetails. The texts come from the
 * room and the price from the group.
 */
function RoomBox({ booking, room, group }: { booking: BookingEntity; room: BookingRoom; group: ChargesByProductEntity }) {
  // Judged by the room's cancellation number alone, not by its status. It strikes the reference
  // and the price, while the category and occupants stay plain.
  const cancelled = !isEmpty(room.cancellationNumber);
  // Gives only the decimals and the currency code; the amount shown is the sum of the room rates,
  // not this total. With 2 decimals and EUR, 210.5 reads '210.50 EUR'. Without a total price the
  // sum is written with no decimals and no code, and the trim drops the space left at the end.
  const price = group.totalPrice?.price;
  return (
    <View style={styles.frame}>
      {booking.confirmationNumber ? (
        <CustomText value={`${localized('room_id_title').toUpperCase()} ${String(room.confirmationNumber ?? '')}`} style={[styles.left, cancelled && styles.struck]} />
      ) : null}
      <CustomText value={String(room.roomInfos?.roomCategoryTitle ?? '')} style={[styles.left, styles.bold]} />
      <View style={styles.row}>
        <CustomText value={roomOccupantsText(room)} style={styles.left} />
        <CustomText
          value={`${formatPrice({ price: roomRateSum(group), precision: price?.decimalPoints ?? 0 })} ${price?.code ?? ''}`.trim()}
          style={[styles.right, cancelled && styles.struck]}
        />
      </View>
    </View>
  );
}

/** The booked rooms: each room's reference, category, occupants and room price. */
export function RoomDetails({ booking, rooms }: { booking: BookingEntity; rooms: readonly BookingRoom[] | null | undefined }) {
  // Walks both lists, online first, then their entries and the groups in each, and flattens the
  // result into one list of siblings. Skipped groups leave a null, which React draws as nothing.
  const boxes = (['toBePaidOnline', 'toBePaidAtHotel'] as const).flatMap((part) =>
    (listOf(booking, part) ?? []).flatMap((entry, p) =>
      (entry ?? []).map((group, g) => {
        // Needs all three parts because the boxes end up in one flat list: positions alone would
        // repeat between the online and the hotel charges.
        const key = `${part}_${p}_${g}`;
        // Only a room-rate group that has charges and a readable leg number can become a box, so
        // charges of another type do not show their room a second time.
        if (!group || group.type !== ChargeType.RoomRate || !group.charges?.length || legOf(group.legNumber) === null) return null;
        // Charges may name a leg that none of the booked rooms has; such a group is passed over
        // without a notice. The notice below is for a room that was found but lacks its
        // information.
        const room = roomOfLeg(rooms, group.legNumber);
        if (!room) return null;
        if (!room.roomInfos) {
          return <CustomText key={key} value={localized('booking_leg_infos_not_available')} numberOfLines={2} style={[styles.left, styles.red]} />;
        }
        return <RoomBox key={key} booking={booking} room={room} group={group} />;
      }),
    ),
  );
  return (
    <View style={styles.section}>
      <CustomText value={localized('rooms_title')} style={[styles.left, styles.heading]} />
      {boxes}
    </View>
  );
}

export type BookingReservationDetailProps = {
  booking?: BookingEntity | null;
  isPastDate?: boolean;
  userCurrency?: string | null;
  /**
   * Given to the online and hotel charges but not to the total, which belongs to no single room.
   */
  onCancelBookingLeg?: (leg: { legNumber: unknown }) => void;
  navigation?: NavigationHandle | null;
  route?: RouteHandle | null;
};

/** The charges of each booked room paid online, then at the hotel, then the booking's total. */
export function BookingReservationDetail({ booking, isPastDate, userCurrency, onCancelBookingLeg, navigation, route }: BookingReservationDetailProps) {
  if (!booking) return null;
  // Absent when the booking has no detailed charges or they carry no total; the closing block is
  // then left out.
  const total = (booking.detailedCharges as Partial<PerLegChargesRecord> | null)?.total as TotalData | undefined;
  // Draws one of the two charge lists. Null from listOf leaves the block out, whereas an empty
  // list still renders a BookingDetailLeg with no entries.
  const legs = (part: 'toBePaidOnline' | 'toBePaidAtHotel') => {
    const data = listOf(booking, part);
    return data ? (
      <BookingDetailLeg
        data={data}
        rooms={booking.rooms}
        chainCode={booking.chainCode}
        resortCode={booking.resortCode}
        startDate={booking.checkInDate}
        endDate={booking.checkOutDate}
        bookingID={booking.confirmationNumber}
        userCurrency={userCurrency}
        isPastDate={isPastDate}
        onCancelBookingLeg={onCancelBookingLeg}
        navigation={navigation}
        route={route}
      />
    ) : null;
  };
  return (
    <View style={styles.section}>
      <CustomText value={localized('booking_reservation_detail').toUpperCase()} style={[styles.left, styles.heading]} />
      {legs('toBePaidOnline')}
      {legs('toBePaidAtHotel')}
      {total ? (
        <BookingDetailLeg
          isTotalPrice
          title={localized('labels_total_price')}
          rooms={booking.rooms}
          data={total}
          userCurrency={userCurrency}
          isPastDate={isPastDate}
          navigation={navigation}
          route={route}
        />
      ) : null}
    </View>
  );
}

/**
 * In a row, flexShrink lets the text on the left give way when it is long, so the price on the
 * right keeps its place.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: margins.marginsSize.S },
  columns: { flexDirection: 'row', width: '100%', marginTop: margins.marginsSize.XS, marginBottom: margins.marginsSize.S },
  column: { flex: 1, paddingHorizontal: margins.marginsSize.XXS },
  frame: {
    borderWidth: 1,
    borderColor: colorPalette.grayLightC8,
    borderRadius: 6,
    padding: margins.marginsSize.XS,
    marginTop: margins.marginsSize.XS,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: margins.marginsSize.XXS },
  left: { textAlign: 'left', width: undefined, flexShrink: 1 },
  right: { textAlign: 'right', width: undefined, marginLeft: margins.marginsSize.XS },
  bold: { fontWeight: fonts.fontWeight.semiBold },
  heading: { fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.L },
  struck: { textDecorationLine: 'line-through' },
  red: { color: colorPalette.red },
});
