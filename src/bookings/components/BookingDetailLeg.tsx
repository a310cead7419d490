/*
 * Draws what a guest owes for a booking, either as a list of booked rooms or as one collapsible
 * total. BookingDetailLeg picks the form from isTotalPrice: a total goes to TotalBlock, while a
 * to-be-paid list becomes one BookedLeg per entry, all sharing one router. A BookedLeg first
 * matches its entry to a room, then shows the title, options, charges and cancel button.
 * Throughout, `initialPrice` is the amount in the hotel's currency and `price` the one in the
 * guest's, which appears as an estimate when the currencies differ. Cancelling is left to the
 * owner through a callback.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform, StyleSheet, TouchableOpacity, UIManager, View } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { localized } from '@/locale/localized';
import { isEmpty } from '@/locale/validators';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { PriceEntity, TotalPriceEntity } from '@/model/mappers/priceMappers';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

import type { BookingRoom } from '@/bookings/bookingEntity';
import { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { cancellationRuleTextOf } from '@/bookings/cancellationRuleTexts';
import { isRoomCanBeCancel } from '@/bookings/cancellationRules';
import { getChargesTextsArray } from '@/bookings/chargeTexts';
import {
  bedTypeSentenceFormatter,
  chargeAmountText,
  everyOptionCharge,
  legToShow,
  rateDetailsParamsFor,
  roomOccupantsText,
  roomPosition,
  type LegCharges,
  type ToBePaidList,
} from '@/bookings/legCharges';

/** A booking's total as its details hold it: the grand total's charges and prices. */
export interface TotalData {
  /**
   * Each level may be null or absent. TotalBlock then renders nothing, so callers can pass an
   * incomplete answer as it is.
   */
  mainInfoPrice?: { charges?: ChargeEntity[] | null; totalPrice?: TotalPriceEntity | null } | null;
}

/**
 * Props shared by both forms. The rooms serve to match and number the legs; the total does not
 * read them.
 */
type Common = {
  rooms: readonly BookingRoom[] | null | undefined;
  userCurrency: string | null | undefined;
  isPastDate?: boolean;
  navigation?: NavigationHandle | null;
  route?: RouteHandle | null;
};

/**
 * A union told apart by isTotalPrice. Leaving the flag out means the list of rooms, so the
 * leg-only props such as onCancelBookingLeg cannot be combined with a total.
 */
export type BookingDetailLegProps =
  | (Common & {
      isTotalPrice?: false;
      data: ToBePaidList | null | undefined;
      bookingID?: string | null;
      chainCode?: string | null;
      resortCode?: string | null;
      startDate?: string | null;
      endDate?: string | null;
      onCancelBookingLeg?: (leg: { legNumber: unknown }) => void;
    })
  | (Common & { isTotalPrice: true; data: TotalData | null | undefined; title?: string });

// Android lays out changes with animation only once asked to.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** "1,234.50 EUR" of a price in its own decimals; null when the price is missing. */
const priceText = (price: PriceEntity | null | undefined): string | null =>
  price && price.amount !== null && price.amount !== undefined
    ? `${formatPrice({ price: price.amount, precision: price.decimalPoints ?? 0 })} ${price.code ?? ''}`.trim()
    : null;

/** The estimate in the guest's currency, when it is not the hotel's. */
function estimateOf(total: TotalPriceEntity | null | undefined, userCurrency: string | null | undefined): string | null {
  // A missing amount gives null and ends in the next line's return, whereas an amount of zero does
  // not count as missing.
  const inGuestCurrency = priceText(total?.price);
  // Compares the guest's currency with the hotel's, not with the code of the converted price. With
  // 200 EUR for 250 GBP, a guest paying in EUR gets "200.00 EUR" and a guest paying in GBP gets
  // null, since the hotel amount already says it all.
  if (!inGuestCurrency || userCurrency === total?.initialPrice?.code) return null;
  return inGuestCurrency;
}

/**
 * The bookingID acts as a switch for the reference line; the number printed there is the room's
 * confirmationNumber. The room number comes from roomPosition, so legs 2 and 3 of a booking read
 * as rooms 1 and 2.
 */
function RoomTitle({ room, rooms, bookingID }: { room: BookingRoom; rooms: Common['rooms']; bookingID?: string | null }) {
  // A cancellation number is what marks a room as cancelled. It strikes the reference and adds the
  // row with the cancellation id.
  const cancelled = !isEmpty(room.cancellationNumber);
  return (
    <View>
      <CustomText
        value={`${localized('labels_room', { count: 1 })} ${roomPosition(rooms, room)} • ${roomOccupantsText(room)}`.toUpperCase()}
        style={[styles.left, styles.title]}
      />
      {bookingID ? (
        <CustomText
          value={`${localized('booking_id_title').toUpperCase()}: ${String(room.confirmationNumber ?? '')}`}
          style={[styles.left, cancelled && styles.struck]}
        />
      ) : null}
      {cancelled ? (
        <View style={styles.row}>
          <CustomText value={`${localized('bookings_cancel_room_cancellation_title').toUpperCase()} ${String(room.cancellationNumber)}`} style={styles.left} />
          <CustomText value={localized('bookings_cancel_room_mention').toUpperCase()} style={[styles.right, styles.red]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller decides on `struck`, which affects the amounts but leaves the option names readable.
 */
function LegOptions({ legCharges, struck }: { legCharges: LegCharges; struck: boolean }) {
  const charges = everyOptionCharge(legCharges);
  // Returns before the heading is drawn, so a room without options has no empty "Options" block.
  if (charges.length === 0) return null;
  return (
    <View style={styles.block}>
      <CustomText value="Options" style={[styles.left, styles.title]} />
      {charges.map((charge, position) => {
        // When no amount text comes back, the row keeps the description alone.
        const amount = chargeAmountText(charge);
        return (
          <View key={`option_${position}`} style={styles.row}>
            <CustomText value={String(charge.description ?? '')} style={styles.left} />
            {amount ? <CustomText value={amount} style={[styles.right, struck && styles.struck]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes the room-list branch of the union, since `isTotalPrice: true` does not fit the extracted
 * shape, and adds the router created once by the parent.
 */
type LegProps = Extract<BookingDetailLegProps, { isTotalPrice?: false }> & { router: BookingsTabRouter };

/**
 * Renders one entry of the list. The full `data` list is needed as well, because the rate details
 * are built from it and not just from this entry.
 */
function BookedLeg({ entry, ...props }: LegProps & { entry: readonly ChargesByProductEntity[] | null | undefined }) {
  const { rooms, data, bookingID, userCurrency, onCancelBookingLeg, router } = props;
  // The result has three outcomes: nothing to draw, a red message that the room's information is
  // not available, or a room paired with its charges. The first two must return before `room` and
  // `legCharges` are read.
  const shown = legToShow(entry, rooms);
  if (shown.kind === 'none') return null;
  if (shown.kind === 'noInfos') return <CustomText value={localized('booking_leg_infos_not_available')} numberOfLines={2} style={[styles.left, styles.red]} />;
  const { room, legCharges } = shown;
  // Used twice: passed on to the rate details screen and shown under the cancel button. If it is
  // empty, the button stands without a text.
  const ruleText = cancellationRuleTextOf(room);
  // May be missing. The room-only total and the estimate are then null, and their lines drop out
  // while the charge lines remain.
  const total = legCharges.roomCharge.totalPrice;
  const roomOnly = priceText(total?.initialPrice);
  const estimate = estimateOf(total, userCurrency);
  // Comes from the charges rather than from the room. It goes into the test ids and is the value
  // handed to the owner on cancelling.
  const legNumber = legCharges.roomCharge.legNumber;
  // Absent props become null here, so the rate details receive four fields that are never
  // undefined.
  const place = { chainCode: props.chainCode ?? null, resortCode: props.resortCode ?? null, startDate: props.startDate ?? null, endDate: props.endDate ?? null };
  // Must stay the same condition as in RoomTitle, otherwise a room could show a cancellation id
  // above amounts that are not struck. It does not control the cancel button, which depends on
  // isRoomCanBeCancel.
  const cancelled = !isEmpty(room.cancellationNumber);
  // The charge lines below are requested with `false`, which keeps the nightly rates; TotalBlock
  // passes `true`, which leaves room rates out.
  return (
    <View style={styles.frame} {...testProps(`bookingLeg_${String(legNumber)}`)}>
      <RoomTitle room={room} rooms={rooms} bookingID={bookingID} />
      <CustomText value={String(room.roomInfos?.roomCategoryTitle ?? '')} style={[styles.left, styles.block]} />
      {room.roomInfos?.bedTypeList ? <CustomText value={bedTypeSentenceFormatter(room.roomInfos.bedTypeList)} style={styles.left} /> : null}
      {room.ratePlanInfos ? (
        <View style={styles.row}>
          <CustomText value={String(room.ratePlanInfos.name ?? '')} numberOfLines={2} style={styles.left} />
          <Icon
            source={iconRegistry.ic_info_room}
            iconWidth={18}
            iconHeight={18}
            testID={`bookingLegRateDetails_${String(legNumber)}`}
            accessibleName={localized('a11y_rate_details')}
            onPress={() =>
              router.goTo('RateDetailStack', {
                screen: 'RateDetail',
                params: { rateDetailsParams: rateDetailsParamsFor(room, place, data ?? [], ruleText), useOfflineData: true },
              })
            }
          />
        </View>
      ) : null}
      {/* A cancelled room's every amount is struck through, its total as its options, taxes and estimate. */}
      <LegOptions legCharges={legCharges} struck={cancelled} />
      <View style={styles.block}>
        {getChargesTextsArray(legCharges.roomCharge.charges, false).map((line, position) => (
          <CustomText key={`charge_${position}`} value={line} numberOfLines={2} style={[styles.right, cancelled && styles.struck]} />
        ))}
        {roomOnly ? <CustomText value={`${localized('labels_total_room_only')} ${roomOnly}`} style={[styles.right, styles.title, cancelled && styles.struck]} /> : null}
        {estimate ? <CustomText value={`${localized('labels_estimated')} (${estimate})`} style={[styles.right, cancelled && styles.struck]} /> : null}
      </View>
      {isRoomCanBeCancel(room) ? (
        <View style={styles.block}>
          <Button
            label={localized('buttons_cancel_room')}
            borderColor={colorPalette.primaryColor}
            onPress={() => {
              // Without a leg number or a handler the press does nothing, so the owner is not
              // asked to cancel an unidentified room.
              if (!isEmpty(legNumber) && onCancelBookingLeg) onCancelBookingLeg({ legNumber });
            }}
            testID={`bookingLegCancel_${String(legNumber)}`}
          />
          {ruleText ? <ReadMore textValue={ruleText} numberOfvisibleLines={3} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header with the total stays visible and a press on it opens or closes the body. The estimate
 * appears in both, with the brackets placed differently: "(Estimated 312.00 EUR)" in the header,
 * "Estimated (312.00 EUR)" in the body.
 */
function TotalBlock({ data, userCurrency, title }: { data: TotalData | null | undefined; userCurrency: Common['userCurrency']; title?: string }) {
  const [expanded, setExpanded] = useState(false);
  // The initializer function makes one animated value per mount. Creating it in the render body
  // would lose the arrow's position at each render.
  const [rotateAnim] = useState(() => new Animated.Value(0));
  const toggleReservationDetailExpanded = () => {
    // Computed once so that the state and the arrow's target cannot disagree within a press.
    const next = !expanded;
    setExpanded(next);
    // The arrow turns and the block opens or closes together.
    Animated.timing(rotateAnim, { toValue: next ? 1 : 0, duration: 300, easing: Easing.ease, useNativeDriver: false }).start();
    // Applies to the next layout change, so it has to be set in the same handler as the state
    // update that causes this change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  const charges = data?.mainInfoPrice?.charges;
  // Covers a null total, missing charges and an empty list alike, and hides the header too, even
  // if a total price is present. It must stay below the state hooks, which have to run in the same
  // order on each render.
  if (!Array.isArray(charges) || charges.length === 0) return null;
  const total = data?.mainInfoPrice?.totalPrice;
  const inHotelCurrency = priceText(total?.initialPrice);
  const estimate = estimateOf(total, userCurrency);
  // The arrow turns in opposite directions: closed is 0deg on iOS and 180deg elsewhere, and open
  // is the reverse. Halfway, at 0.5, both stand at 90deg.
  const rotate = rotateAnim.interpolate({ inputRange: [0, 1], outputRange: isIOS() ? ['0deg', '180deg'] : ['180deg', '0deg'] });

  return (
    <View style={styles.frame}>
      <TouchableOpacity
        {...controlProps('button', undefined, { expanded })}
        style={styles.row}
        onPress={toggleReservationDetailExpanded}
        {...testProps('bookingTotalHeader')}
      >
        <CustomText value={(title ?? '').toUpperCase()} numberOfLines={2} style={[styles.left, styles.title]} />
        <View style={styles.totalSide}>
          <View>
            {inHotelCurrency ? <CustomText value={inHotelCurrency} style={[styles.right, styles.title]} /> : null}
            {estimate ? <CustomText value={`(${localized('labels_estimated')} ${estimate})`} style={styles.right} /> : null}
          </View>
          <Animated.Image source={iconRegistry.arrow_1} style={[styles.arrow, { transform: [{ rotate }] }]} />
        </View>
      </TouchableOpacity>
      <View style={expanded ? styles.open : styles.closed} {...testProps('bookingTotalBody')}>
        {getChargesTextsArray(charges, true).map((line, position) => (
          <CustomText key={`charge_${position}`} value={line} numberOfLines={2} style={styles.right} />
        ))}
        {inHotelCurrency ? <CustomText value={`${localized('labels_total')} ${inHotelCurrency}`} style={[styles.right, styles.title]} /> : null}
        {estimate ? <CustomText value={`${localized('labels_estimated')} (${estimate})`} style={styles.right} /> : null}
        <CustomText value={localized('text_legal_total_price')} style={[styles.left, styles.legal]} />
      </View>
    </View>
  );
}

/**
 * The booked rooms of one to-be-paid list, each with its rate, options, charges and the button
 * that asks its owner to cancel it; or, for a total, the booking's total opening on its charges.
 */
export function BookingDetailLeg(props: BookingDetailLegProps) {
  const { navigation, route } = props;
  // Rebuilt when the navigation or route object changes, and otherwise kept across renders. The
  // hook comes before the branch on isTotalPrice because hooks may not be called conditionally.
  const router = useMemo(() => new BookingsTabRouter(navigation, route), [navigation, route]);
  if (props.isTotalPrice) return <TotalBlock data={props.data} userCurrency={props.userCurrency} title={props.title} />;
  // Null data is treated as an empty list. Keys are positions in the list, and an entry that draws
  // nothing still takes up its position.
  return (
    <View>
      {(props.data ?? []).map((entry, position) => (
        <BookedLeg key={`leg_${position}`} {...props} entry={entry} router={router} />
      ))}
    </View>
  );
}

/**
 * The entries are meant to be combined in arrays, where later ones win. `closed` needs `overflow:
 * 'hidden'` because the body stays mounted at zero height and its text would otherwise spill out;
 * `open` sets no height, so the content decides it.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colorPalette.grayLightC8,
    borderRadius: 6,
    padding: margins.marginsSize.XS,
    marginTop: margins.marginsSize.XS,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: margins.marginsSize.XXS },
  left: { textAlign: 'left', width: undefined, flexShrink: 1 },
  right: { textAlign: 'right', marginTop: margins.marginsSize.XXS },
  title: { fontWeight: fonts.fontWeight.semiBold },
  struck: { textDecorationLine: 'line-through' },
  red: { color: colorPalette.red, width: undefined },
  block: { marginTop: margins.marginsSize.XS },
  totalSide: { flexDirection: 'row', alignItems: 'center', marginLeft: margins.marginsSize.XS },
  arrow: { width: 14, height: 14, marginLeft: margins.marginsSize.XXS },
  open: { opacity: 1 },
  closed: { height: 0, opacity: 0, overflow: 'hidden' },
  legal: { fontSize: fonts.fontSize.XS, marginTop: margins.marginsSize.XS, color: colorPalette.gray },
});
