/*
 * Shows a room already in the cart as a card with its occupants, category, price, bed type and
 * rate plan, and offers two ways out of it. The delete icon runs through a confirmation and a fade
 * before the parent's deleteRoom is called, so the cart itself is changed only by the parent. The
 * info icon opens the rate detail screen with parameters built from the room. The only state held
 * is the opacity that the fade drives.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { rateWithTaxes, type RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { localized } from '@/locale/localized';
import { bedTypeSentenceFormatter, occupantsText } from '@/rooms/cartTexts';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { paddings } from '@/ui/theme/spacing';

/**
 * Also the delay between confirming and the deleteRoom call, because the deletion waits for the
 * fade to end.
 */
const FADE_MS = 300;

export interface RoomCartProps {
  room: RoomCartViewVO;
  /**
   * Handed to deleteRoom on confirmation. The navigation parameters use room.id instead, so both
   * should denote the same room.
   */
  id?: string | null;
  /**
   * Zero-based; the test ids use index + 1, so the first card's ids end in "_1".
   */
  index: number;
  /**
   * Only the text printed after the amount. The number of decimals comes from the currency inside
   * room.totalRate, so the two have to agree.
   */
  currency?: string | null;
  /**
   * Hides the delete icon only; the rate detail icon stays usable.
   */
  readOnly?: boolean;
  /** Beside the "taxes included" note the price holds the taxes its rate adds; else they are lines of their own under the total. */
  taxesIncluded?: boolean;
  theme?: string;
  deleteRoom?: (id: string) => void;
  navigation?: NavigationHandle | null;
  route?: RouteHandle | null;
}

/** The style sheet of a room card: white by default, light green without space below for "greenLight". */
export function roomStyle(theme?: string) {
  // Strict match on one name: an undefined or unknown theme falls back to the white card with a
  // bottom margin of 15.
  const light = theme === 'greenLight';
  const background = light ? colorPalette.greenSuperLight : colorPalette.white;
  // Built anew on each call, since the background and margin depend on the theme; RoomCart
  // therefore calls it on every render.
  return StyleSheet.create({
    card: { backgroundColor: background, marginBottom: light ? 0 : 15 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colorPalette.grayLightC8,
      paddingHorizontal: paddings.paddingsSize.S,
      paddingVertical: paddings.paddingsSize.XS,
    },
    occupants: { flex: 1, textAlign: 'left', color: colorPalette.grayDark, marginRight: 10 },
    content: { backgroundColor: background, paddingHorizontal: paddings.paddingsSize.S, paddingVertical: paddings.paddingsSize.XS },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    category: { flex: 1, textAlign: 'left', fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.L, marginRight: 10 },
    price: { fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.L, width: 'auto' },
    line: { marginTop: 4, textAlign: 'left', color: colorPalette.grayDark },
    rate: { flex: 1, textAlign: 'left', color: colorPalette.grayDark, marginRight: 10 },
  });
}

/** One chosen room of the cart; its delete icon asks first, then fades the card before deleting. */
export function RoomCart({ room, id, index, currency, readOnly = false, taxesIncluded = false, theme, deleteRoom, navigation, route }: RoomCartProps) {
  // The lazy initial state keeps one Animated.Value for the card's lifetime. Creating it directly
  // in the body would give each render a fresh value at 1 and cut the view off from a running
  // fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const styles = roomStyle(theme);
  const position = index + 1;
  const key = id ?? '';

  const handleDeleteRoom = (roomId: string) => {
    // The alert is marked as not cancelable so that it is answered through one of its buttons;
    // Cancel has no handler and leaves the card as it is.
    systemAlert(
      localized('alerts_title_warning'),
      localized('alerts_message_delete_room'),
      [
        { text: localized('buttons_cancel'), style: 'cancel' },
        {
          text: localized('buttons_ok'),
          // deleteRoom sits in the start callback so the card is still mounted while it fades;
          // calling it earlier could remove the card at once. The opacity then stays at 0 for this
          // instance, so the parent should give each room its own key rather than reuse a card for
          // another room.
          onPress: () =>
            Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => deleteRoom?.(roomId)),
        },
      ],
      { cancelable: false },
    );
  };

  const navigateTo = () => {
    // The type code and room id come after the spread, so they win over fields of the same name in
    // rateInfo. If rateInfo is missing, the spread adds nothing and ratePlan holds just those two
    // fields, with rateCode null.
    new BookingFlowRouter(navigation, route).goTo('RateDetailStack', {
      screen: 'RateDetail',
      params: {
        rateDetailsParams: {
          ratePlan: { ...room.rateInfo, roomTypeCode: room.roomTypeCode, roomId: room.id },
          rateCode: room.rateInfo?.ratePlanCode ?? null,
        },
        roomId: room.id ?? undefined,
      },
    });
  };

  // Without included taxes, a room that has no totalRate is priced at 0.
  const price = taxesIncluded ? rateWithTaxes(room) : (room.totalRate?.amount ?? 0);
  // Missing decimalPoints mean a precision of 0, whichever of the two prices was chosen.
  const amount = formatPrice({ price, precision: room.totalRate?.currency?.decimalPoints ?? 0 });
  return (
    <Animated.View style={{ opacity }}>
      <View style={styles.card} {...testProps(`roomSelectedBloc_${position}`)}>
        <View style={styles.header}>
          <CustomText
            value={occupantsText(room, room.roomNumber)}
            numberOfLines={2}
            style={styles.occupants}
            testID={`roomNumberAndOcuupantTitle_${position}`}
          />
          {readOnly ? null : (
            <Icon
              source={iconRegistry.ic_delete_green}
              iconWidth={14}
              iconHeight={18}
              onPress={() => handleDeleteRoom(key)}
              testID={`deleteSelectedRoomIcon_${position}`}
              accessibleName={localized('a11y_remove_room')}
            />
          )}
        </View>
        <View style={styles.content}>
          <View style={styles.row}>
            <CustomText
              value={room.roomCategoryName ?? ''}
              numberOfLines={2}
              style={styles.category}
              testID={`roomCategoryName_${position}`}
            />
            <CustomText value={`${amount} ${currency ?? ''}`} style={styles.price} testID={`roomPriceWithoutTaxe_${position}`} />
          </View>
          <CustomText value={`${localized('labels_bed_type')} ${bedTypeSentenceFormatter(room.bedType)}`} style={styles.line} />
          <View style={[styles.row, styles.line]}>
            <CustomText value={room.ratePlan ?? ''} style={styles.rate} />
            <Icon
              source={iconRegistry.ic_info_room}
              iconWidth={23}
              iconHeight={23}
              onPress={navigateTo}
              testID={`infoRateIcon_${position}`}
              accessibleName={localized('a11y_rate_details')}
            />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}
