/*
 * Draws one framed box per booked room and hands a press on a room's cancel button to the owner
 * through onCancelRoom. It keeps no state and cancels nothing itself, so a box changes only when
 * the owner passes new rooms or a new isBookingFullyCanceled. The leg number ties the parts
 * together: it orders the boxes, names the room in its title and is the one thing sent back on a
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

import type { BookingRoom } from '@/bookings/bookingEntity';
import { isRoomCanBeCancel } from '@/bookings/cancellationRules';
import { getOccupantsText } from '@/bookings/stayTexts';

export type BookingRoomsProps = {
  index: number;
  rooms: readonly BookingRoom[] | null | undefined;
  isBookingFullyCanceled: boolean;
  onCancelRoom: (legNumber: number) => void;
};

/**
 * A leg that is undefined or not numeric becomes NaN, which the finite checks below look for.
 * Converting also makes the order numeric: legs '10' and '9' come out as 9, 10.
 */
const legOf = (room: BookingRoom) => Number(room.legNumber);
const present = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The booked rooms in leg order: occupants, reference, cancellation and the cancel button of each. */
export function BookingRooms({ index, rooms, isBookingFullyCanceled, onCancelRoom }: BookingRoomsProps) {
  // The copy is needed because sort works in place and the list belongs to the caller. Empty
  // entries must go before sorting, since legOf reads a field of each room.
  const ordered = [...(rooms ?? [])].filter(Boolean).sort((a, b) => legOf(a) - legOf(b));
  return (
    <View>
      {ordered.map((room, position) => {
        // Any one of the three signs strikes the reference through. The row with the cancellation
        // number needs the number itself, so a room known as cancelled only by its status shows a
        // struck reference and no such row.
        const canceled = present(room.cancellationNumber) || room.reservationStatus === 'CANCELED' || isBookingFullyCanceled;
        // When the leg is NaN the title falls back to the place in the list, counted from 1, and
        // the cancel button is left out because onCancelRoom needs a real leg number.
        const leg = legOf(room);
        return (
          <View key={`${String(room.legNumber)}_${position}`} style={styles.room}>
            <CustomText
              value={`${localized('labels_room', { count: 1 })} ${Number.isFinite(leg) ? leg : position + 1} • ${getOccupantsText([room])}`}
              style={styles.title}
            />
            {present(room.roomInfos?.roomCategoryTitle) ? <CustomText value={String(room.roomInfos?.roomCategoryTitle)} style={styles.line} /> : null}
            {present(room.confirmationNumber) ? (
              <CustomText
                value={`${localized('room_reference_label')} ${String(room.confirmationNumber)}`}
                style={[styles.line, canceled && styles.struck]}
              />
            ) : null}
            {present(room.cancellationNumber) ? (
              <View style={styles.row}>
                <CustomText
                  value={`${localized('bookings_cancel_room_cancellation_title').toUpperCase()} ${String(room.cancellationNumber)}`}
                  style={styles.line}
                />
                <CustomText value={localized('bookings_cancel_room_mention').toUpperCase()} style={styles.mention} />
              </View>
            ) : null}
            {!isBookingFullyCanceled && isRoomCanBeCancel(room) && Number.isFinite(leg) ? (
              <Button
                label={localized('buttons_cancel_room')}
                borderColor={colorPalette.primaryColor}
                marginTop={margins.marginsSize.XS}
                onPress={() => onCancelRoom(leg)}
                accessibilityLabel={`cancelRoom_${index}_${leg}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    borderWidth: 1,
    borderColor: colorPalette.gray,
    borderRadius: 6,
    padding: margins.marginsSize.XS,
    marginTop: margins.marginsSize.XS,
  },
  title: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, textTransform: 'uppercase' },
  line: { textAlign: 'left', marginTop: margins.marginsSize.XXS },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mention: { color: colorPalette.red, marginTop: margins.marginsSize.XXS },
  struck: { textDecorationLine: 'line-through' },
});
