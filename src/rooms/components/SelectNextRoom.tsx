/*
 * Draws a ticket-shaped prompt with a title, a dashed divider, the occupants and a button that
 * calls the parent's handler. The component is stateless: its texts come from nextRoom, and the
 * ticket look comes from two circles laid over the side edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { localized } from '@/locale/localized';
import { nextRoomTitle, occupantsText } from '@/rooms/cartTexts';
import { Dash } from '@/rooms/components/Dash';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Diameter of the round notches; halves of it centre them and push them over the edges.
 */
const NOTCH = 15;
/**
 * Fixed because the notches' vertical position is calculated from it.
 */
const HEIGHT = 180;

export interface SelectNextRoomProps {
  nextRoom: RoomCartViewVO | null | undefined;
  handleTapOnSelectNextRoom: () => void;
}

/** The number of the room to choose: the one after the chosen rooms. */
export const nextRoomNumber = (nextRoom: RoomCartViewVO | null | undefined) => (nextRoom?.roomNumber ?? 0) + 1;

/** The ticket that invites the guest to choose the next room. */
export function SelectNextRoom({ nextRoom, handleTapOnSelectNextRoom }: SelectNextRoomProps) {
  // The title receives the raw roomNumber, while the occupants line receives it plus one: a
  // roomNumber of 1 passes 1 and 2. The notches come after the gradient so that they are painted
  // over its border.
  return (
    <View style={styles.ticket}>
      <LinearGradient colors={[colorPalette.white, colorPalette.greenSuperLight]} style={styles.background}>
        <CustomText value={nextRoomTitle(nextRoom?.roomNumber)} style={styles.title} testID="titleSelectNextRoomNumber" />
        <Dash style={styles.dash} />
        <CustomText value={occupantsText(nextRoom, nextRoomNumber(nextRoom))} style={styles.occupants} />
        <Button gradient label={localized('buttons_select_room')} onPress={handleTapOnSelectNextRoom} testID="selectNextRoomButton" />
      </LinearGradient>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * With a height of 180 and a notch of 15, top is 90 - 7.5 = 82.5, which puts the circle's centre
 * at mid-height. A side offset of -7.5 leaves half of each circle outside the ticket, so they look
 * cut out only where the screen behind has the same whiteDark colour.
 */
const styles = StyleSheet.create({
  ticket: { height: HEIGHT, marginHorizontal: 15, marginVertical: 15 },
  background: {
    flex: 1,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.grayLightC8,
    paddingHorizontal: 25,
    paddingVertical: 15,
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center', fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXL, color: colorPalette.primaryColor },
  dash: { color: colorPalette.placeholder, width: '100%', height: 14 },
  occupants: { textAlign: 'center', color: colorPalette.grayDark },
  notch: {
    position: 'absolute',
    top: HEIGHT / 2 - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colorPalette.whiteDark,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
