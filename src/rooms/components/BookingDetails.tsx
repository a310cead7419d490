/*
 * Renders a toggle that folds and unfolds read-only room cards, with the total price below it,
 * outside the folding part and so visible in both states. One press drives three things together:
 * the arrow's rotation, the layout animation and the expanded flag. The flag sets the list's
 * height and the accessibility state, while the arrow follows its own animated value, which has to
 * start and end in step with the flag.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, StyleSheet, TouchableOpacity, UIManager, View } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import type { TotalPriceVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { localized } from '@/locale/localized';
import { RoomCart } from '@/rooms/components/RoomCart';
import { TotalPrice } from '@/rooms/components/TotalPrice';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export interface BookingDetailsProps {
  /**
   * The exported component is memoised with a shallow comparison, so changed rooms must arrive as
   * a new array; one mutated in place would not cause a render. Each roomNumber serves as a React
   * key and has to be unique in the list.
   */
  rooms: RoomCartViewVO[];
  totalPrice?: TotalPriceVO | null;
  currency?: string | null;
}

const TURN_MS = 300;

function BookingDetailsView({ rooms, totalPrice, currency }: BookingDetailsProps) {
  const [isReservationDetailExpanded, setExpanded] = useState(false);
  // The initialiser function runs on the first render only, so the same animated value survives
  // later renders. It starts at the collapsed angle: 0 on iOS, 1 on Android.
  const [turn] = useState(() => new Animated.Value(isIOS() ? 0 : 1));

  useEffect(() => {
    // Android's older architecture needs this switch before LayoutAnimation has any effect; the
    // optional call covers platforms where the method is absent.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const _toggleReservationDetailExpanded = () => {
    const expanded = !isReservationDetailExpanded;
    // iOS turns from 0° to 180° when expanding, Android from 180° to 0°.
    const expandedValue = isIOS() ? 1 : 0;
    // On Android expandedValue is 0, so expanding runs from 1 to 0 and collapsing returns to 1 - 0
    // = 1; iOS runs the other way. The native driver can be used because just a transform is
    // animated, and it would not support height.
    Animated.timing(turn, {
      toValue: expanded ? expandedValue : 1 - expandedValue,
      duration: TURN_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
    // Has to come before the state update, since it applies to the next layout change, which
    // setExpanded triggers.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(expanded);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const arrow = isIOS() ? { width: 22, height: 17 } : { width: 15, height: 10 };
  // Folded cards stay mounted inside a view of height 0 with hidden overflow, so opening and
  // closing keeps any state they hold.
  return (
    <View>
      <TouchableOpacity {...controlProps('button', undefined, { expanded: isReservationDetailExpanded })} style={styles.toggle} onPress={_toggleReservationDetailExpanded} {...testProps('bookingDetailsToggle')}>
        <CustomText value={localized('labels_rooms_and_options').toUpperCase()} style={styles.toggleText} />
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon source={iconRegistry.arrow_1_green} iconWidth={arrow.width} iconHeight={arrow.height} />
        </Animated.View>
      </TouchableOpacity>
      <View style={isReservationDetailExpanded ? null : styles.collapsed} {...testProps('bookingDetailsRooms')}>
        {rooms.map((room, index) => (
          <RoomCart key={room.roomNumber} room={room} id={room.id} index={index} currency={currency} readOnly theme="greenLight" />
        ))}
        <View style={styles.fees}>
          <CustomText value={`${localized('labels_no_reservation_fees')} -`} style={styles.feesText} />
        </View>
      </View>
      <View>
        <TotalPrice {...(totalPrice ?? {})} />
      </View>
    </View>
  );
}

/** Read-only room cards that fold away above the stay's total. */
export const BookingDetails = memo(BookingDetailsView);

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  toggleText: { flex: 1, textAlign: 'left', fontWeight: fonts.fontWeight.bold, marginRight: 10 },
  collapsed: { height: 0, overflow: 'hidden' },
  fees: { alignItems: 'flex-end', padding: 15 },
  feesText: { width: 'auto', color: colorPalette.grayDark },
});
