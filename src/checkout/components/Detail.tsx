/*
 * Draws the collapsible blocks of a price breakdown, in one variant for the confirmation and one
 * for the checkout. The block function builds both components from the same code; the variant and
 * isTotalPrice decide between the stay's total and a list of rooms. Texts and amounts come ready
 * from the priceBreakdown helpers, and the components here arrange them. Opening and closing runs
 * through one expanded state: a press sets a timer, the timer flips the state, and an effect then
 * turns the arrow. A room's info button leads to the rate details through the bookings router.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, LayoutAnimation, Platform, StyleSheet, TouchableOpacity, UIManager, View } from 'react-native';

import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { isIOS } from '@/platform/platformChecks';
import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { BookingsTabRouter } from '@/bookings/BookingsTabRouter';
import { localized } from '@/locale/localized';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { TotalPriceEntity } from '@/model/mappers/priceMappers';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import {
  bedTypeSentenceFormatter,
  cancellationText,
  chargeLines,
  optionRows,
  type RateDetailStay,
  rateDetailsParamsOf,
  roomTitle,
  type RoomSection,
  stayChargeRows,
  toBePaidSections,
  totalLines,
} from '../priceBreakdown';

/** A part to be paid, or the stay's total. */
export type DetailData =
  | { chargesByProduct: ChargesByProductEntity[]; total: TotalPriceEntity | null }
  | { charges: ChargeEntity[]; totalPrice: TotalPriceEntity | null };

/**
 * The inherited stay fields serve the rate details screen, which gets its parameters from these
 * props, and startDate dates the nights of a room.
 */
export interface DetailProps extends RateDetailStay {
  title: string;
  /**
   * Its shape must agree with isTotalPrice: TotalContent reads charges and totalPrice from it
   * without checking. The header's total copes with either shape.
   */
  data: DetailData;
  rooms: RoomCartViewVO[];
  userCurrency: string;
  /**
   * Read just for a part to be paid, and then treated as the nested array; with isTotalPrice set
   * it is not looked at.
   */
  detailedChargesForEachRoom: ChargesByProductEntity[][] | { mainInfoPrice: { charges: ChargeEntity[]; totalPrice: TotalPriceEntity | null }; options: unknown[] } | null | undefined;
  /**
   * Selects the stay's total instead of the room sections, colours the header differently and, in
   * the checkout variant, removes header and toggle altogether.
   */
  isTotalPrice: boolean;
  /**
   * Sets the starting state alone. Changing it after mounting neither opens nor closes the block.
   */
  hideDetail?: boolean;
  navigation?: NavigationHandle;
  /** Test identifier of the block. */
  blockId: string;
}

/**
 * Checkout differs in its insets, a gray cancellation text and a stay total without charge lines
 * or header.
 */
type Variant = 'confirmation' | 'checkout';

/**
 * Time between the press and the change of state. The arrow starts after that change, so it comes
 * to rest about 100 + 300 = 400 ms after the press.
 */
const TOGGLE_DELAY_MS = 100;
const ROTATION_MS = 300;

// On Android, LayoutAnimation has to be switched on before it has an effect. This runs once when
// the module loads, and the optional call covers versions of UIManager that lack the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Decides by the presence of the key and not by its value: a part whose total is null gives null
 * and does not fall through to totalPrice.
 */
const totalOf = (data: DetailData) => ('total' in data ? data.total : data.totalPrice);

/**
 * The estimate gets a line of its own under the total, with its own test identifier, and is left
 * out when totalLines gives none.
 */
function TotalLine({ label, totalPrice, userCurrency, id }: { label: string; totalPrice: TotalPriceEntity | null; userCurrency: string; id: string }) {
  const { total, estimate } = totalLines(totalPrice, userCurrency);
  return (
    <View style={styles.lines}>
      <CustomText value={`${label} ${total}`} style={styles.totalLine} testID={id} />
      {estimate ? <CustomText value={estimate} style={styles.line} testID={`${id}Estimate`} /> : null}
    </View>
  );
}

/** The stay's or a room's charge lines, then its total. */
function Taxes({
  charges,
  totalPrice,
  label,
  isTotalPrice,
  userCurrency,
  id,
  firstNight,
}: {
  charges: ChargeEntity[];
  totalPrice: TotalPriceEntity | null;
  label: string;
  isTotalPrice: boolean;
  userCurrency: string;
  id: string;
  firstNight?: Date | null;
}) {
  // Room content passes the stay's first night along; the stay's total passes none.
  const lines = chargeLines(charges, isTotalPrice, firstNight);
  return (
    <View>
      {lines.map((line, index) => (
        <CustomText key={index} value={line} style={styles.line} />
      ))}
      <TotalLine label={label} totalPrice={totalPrice} userCurrency={userCurrency} id={id} />
    </View>
  );
}

/**
 * Returns nothing when there are no rows, so a room without options does not show a bare heading.
 */
function Options({ options, id }: { options: ChargesByProductEntity[]; id: string }) {
  // A row whose amount is null still shows its description, without an amount beside it.
  const rows = optionRows(options);
  if (rows.length === 0) return null;
  return (
    <View style={styles.options} {...testProps(id)}>
      <CustomText value="Options" style={styles.optionsTitle} />
      {rows.map((row) => (
        <View key={row.key} style={styles.optionRow}>
          <CustomText value={row.description} style={styles.optionText} />
          {row.amount !== null ? <CustomText value={row.amount} style={styles.optionAmount} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * What one room shows within a part to be paid. The id is a prefix: block "stay" and room number 2
 * give "stay_room2", from which the room's total becomes "stay_room2_roomTotal".
 */
interface RoomContentProps {
  section: RoomSection;
  variant: Variant;
  userCurrency: string;
  /**
   * Receives the whole room, since the rate details are built from the room together with the
   * block's stay fields.
   */
  onRateInfo: (room: RoomCartViewVO) => void;
  id: string;
  /** The stay's first night, from which nights without their own date are dated. */
  firstNight?: Date | null;
}

function RoomContent({ section, variant, userCurrency, onRateInfo, id, firstNight }: RoomContentProps) {
  // roomCharge may be missing while options are present. Everything below the early return relies
  // on it being set.
  const { room, roomCharge, options } = section;
  const optionList = <Options options={options} id={`${id}_options`} />;
  // A leg of options alone: the room is paid in the other part.
  if (!roomCharge) return <View style={[styles.roomContent, variant === 'checkout' && styles.inset]}>{optionList}</View>;
  // isTotalPrice is false here even though a total is drawn: it tells chargeLines that the charges
  // belong to one room and not to the whole stay.
  const taxes = (
    <Taxes
      charges={roomCharge.charges}
      totalPrice={roomCharge.totalPrice}
      label={localized('labels_total_room_only')}
      isTotalPrice={false}
      userCurrency={userCurrency}
      id={`${id}_roomTotal`}
      firstNight={firstNight}
    />
  );
  // Both the rate information and its rule may be absent; the cancellation text is then left out.
  const rule = room.rateInfo?.cancellationRule;
  return (
    <View style={[styles.roomContent, variant === 'checkout' && styles.inset]}>
      <CustomText value={room.roomCategoryName} style={styles.bold} />
      <CustomText value={bedTypeSentenceFormatter(room.bedType)} style={styles.plain} />
      <View style={styles.rateRow}>
        <CustomText value={room.ratePlan} numberOfLines={2} style={styles.ratePlan} />
        <TouchableOpacity {...controlProps('button', localized('a11y_rate_details'))} onPress={() => onRateInfo(room)} {...testProps(`${id}_rateInfo`)}>
          <Image source={iconRegistry.ic_info_room} style={styles.info} />
        </TouchableOpacity>
      </View>
      {/* The nights and the room-only total first, then the options, which that total leaves out. */}
      {taxes}
      {optionList}
      {rule ? (
        <CustomText value={cancellationText(rule)} style={[styles.cancellation, variant === 'checkout' && styles.cancellationGray]} testID={`${id}_cancellation`} />
      ) : null}
    </View>
  );
}

/**
 * Body of the stay's total. The checkout shows the amount and the legal text; the confirmation
 * adds rows for each room and the stay's charge lines.
 */
function TotalContent({ props, variant }: { props: DetailProps; variant: Variant }) {
  // The cast holds because DetailBlock renders this component just when isTotalPrice is set, and
  // the caller must then supply the matching data.
  const data = props.data as { charges: ChargeEntity[]; totalPrice: TotalPriceEntity | null };
  const legal = <CustomText value={localized('text_legal_total_price')} style={styles.legal} />;
  if (variant === 'checkout') {
    return (
      <View style={[styles.body, styles.inset]}>
        <TotalLine label={localized('total_booking')} totalPrice={data.totalPrice} userCurrency={props.userCurrency} id={`${props.blockId}_total`} />
        {legal}
      </View>
    );
  }
  // Each room is given the same stay-wide charges, and stayChargeRows works out the rows for that
  // room. The charge lines and the total follow once, after the last room.
  return (
    <View style={styles.body}>
      {props.rooms.map((room, index) => (
        <View key={room.id ?? index} style={index > 0 ? styles.roomGap : undefined}>
          {stayChargeRows(data.charges, room).map((row) => (
            <View key={row.key} style={styles.stayRow}>
              <CustomText value={row.label} style={styles.stayLabel} />
              {row.amount ? <CustomText value={row.amount} style={styles.stayAmount} /> : null}
            </View>
          ))}
        </View>
      ))}
      <Taxes
        charges={data.charges}
        totalPrice={data.totalPrice}
        label={localized('labels_total')}
        isTotalPrice
        userCurrency={props.userCurrency}
        id={`${props.blockId}_total`}
      />
      {legal}
    </View>
  );
}

/** One block of the price breakdown: a header with its total that opens and closes its body. */
function block(variant: Variant) {
  // Call block at module level, as the two exports do. Calling it during a render would create a
  // new component type each time, and React would remount the block and lose its open state.
  return function DetailBlock(props: DetailProps) {
    // Starts open even with hideDetail; the effect below closes it right after mounting.
    const [expanded, setExpanded] = useState(true);
    // 1 stands for open and 0 for closed. With hideDetail it starts at 0, so the arrow already
    // points the closed way and has no turn to make when the effect closes the body.
    const rotation = useRef(new Animated.Value(props.hideDetail ? 0 : 1)).current;
    // Lets the arrow's effect tell its first run from later changes.
    const mounted = useRef(false);
    // Collects the timers of the presses so that unmounting can cancel them. The array is added to
    // and must not be replaced, because the cleanup holds on to this very one.
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

    // The cleanup sees timers added after mounting too, since pending is the same array that
    // toggle pushes to. Without it, a press just before leaving would set state on an unmounted
    // block.
    useEffect(() => {
      if (props.hideDetail) setExpanded(false);
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
      // Closed right after mounting only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      // The first run only records the mount: rotation already has its starting value, so there is
      // nothing to animate.
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      // The native driver is left out on the web and used on the other platforms. It can drive
      // this animation because a transform is all that changes.
      Animated.timing(rotation, { toValue: expanded ? 1 : 0, duration: ROTATION_MS, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' }).start();
    }, [expanded, rotation]);

    const toggle = () => {
      // Presses are not merged: two quick ones queue two timers, and the block ends up as it was.
      timers.current.push(
        setTimeout(() => {
          // Must come before the state change, because configureNext applies to the next layout
          // that follows it.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Flips the value current when the timer fires. Using expanded from the render of the
          // press would make two quick presses both set the same state.
          setExpanded((open) => !open);
        }, TOGGLE_DELAY_MS),
      );
    };

    // The block's props serve as the stay's data, and the chosen room supplies the rest of the
    // parameters.
    const openRateDetails = (room: RoomCartViewVO) => {
      const rateDetailsParams = rateDetailsParamsOf(room, props);
      new BookingsTabRouter(props.navigation).goTo('RateDetailStack', { screen: 'RateDetail', params: { rateDetailsParams } });
    };

    // Stands after the hooks on purpose: React needs them to run in the same order on every
    // render, also if isTotalPrice changes. This path has no header, so the total cannot be
    // closed.
    if (variant === 'checkout' && props.isTotalPrice) return <TotalContent props={props} variant={variant} />;

    // The header keeps showing this total while the body is closed; an estimate follows in
    // brackets.
    const { total, estimate } = totalLines(totalOf(props.data), props.userCurrency);
    // Maps closed to 0 degrees and open to 180, so the down arrow points up while the block is
    // open. Halfway through, at 0.5, it stands at 90 degrees.
    const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    // The stay's total has no room sections, which also keeps its differently shaped charges away
    // from toBePaidSections.
    const sections = props.isTotalPrice ? [] : toBePaidSections(props.detailedChargesForEachRoom as ChargesByProductEntity[][], props.rooms);
    // The body stays mounted when closed and is hidden by style alone, so its elements and test
    // identifiers remain in the tree. The expanded state is also given to the header's control
    // properties.
    return (
      <View style={styles.block} {...testProps(props.blockId)}>
        <TouchableOpacity
          onPress={toggle}
          style={[styles.header, props.isTotalPrice && styles.totalHeader]}
          {...testProps(`${props.blockId}_header`)}
          {...controlProps('button', undefined, { expanded })}
        >
          <CustomText value={props.title.toUpperCase()} style={styles.title} />
          <View style={styles.headerTotal}>
            <CustomText value={total} style={styles.headerAmount} testID={`${props.blockId}_headerTotal`} />
            {estimate ? <CustomText value={`(${estimate})`} style={styles.headerEstimate} /> : null}
          </View>
          <Animated.View style={[styles.arrowFrame, { transform: [{ rotate: turn }] }]} pointerEvents="none">
            <Image source={iconRegistry.arrow_down} style={isIOS() ? styles.arrowIOS : styles.arrow} />
          </Animated.View>
        </TouchableOpacity>
        <View style={expanded ? styles.open : styles.closed} {...testProps(`${props.blockId}_body`)}>
          {props.isTotalPrice ? (
            <TotalContent props={props} variant={variant} />
          ) : (
            sections.map((section, index) => (
              <View key={section.room.id ?? index} style={styles.body}>
                <CustomText
                  value={roomTitle(section.room).toUpperCase()}
                  style={[styles.roomHeading, variant === 'checkout' && styles.inset]}
                />
                <RoomContent
                  section={section}
                  variant={variant}
                  userCurrency={props.userCurrency}
                  onRateInfo={openRateDetails}
                  id={`${props.blockId}_room${section.room.roomNumber}`}
                  firstNight={props.startDate}
                />
              </View>
            ))
          )}
        </View>
      </View>
    );
  };
}

/** The confirmation's block: every block opens and closes, the stay total starts closed. */
export const Detail = block('confirmation');

/** The checkout's block: the stay total is always open and shows its total alone. */
export const DetailAbTest = block('checkout');

/**
 * The closed style needs all three settings: zero height frees the space, hidden overflow cuts off
 * the children, and zero opacity makes them invisible. The arrow images are larger than their 10
 * by 10 frame, and centring them there makes them turn about their own middle.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8, backgroundColor: colorPalette.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPalette.greenHeader, paddingHorizontal: 12, paddingVertical: 10 },
  totalHeader: { backgroundColor: colorPalette.greenLighter },
  title: { width: '50%', color: colorPalette.white, fontWeight: fonts.fontWeight.bold, textAlign: 'left' },
  headerTotal: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  headerAmount: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold },
  headerEstimate: { color: colorPalette.white, fontSize: fonts.fontSize.XS },
  arrowFrame: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  arrowIOS: { width: 22, height: 17 },
  arrow: { width: 15, height: 10 },
  open: { opacity: 1 },
  closed: { height: 0, opacity: 0, overflow: 'hidden' },
  body: { paddingVertical: 8, paddingHorizontal: 12 },
  inset: { paddingLeft: 8 },
  roomHeading: { color: colorPalette.greenHeader, fontWeight: fonts.fontWeight.bold, textAlign: 'left', marginBottom: 4 },
  roomContent: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorPalette.greenLighter, paddingTop: 6 },
  bold: { fontWeight: fonts.fontWeight.bold, textAlign: 'left' },
  plain: { textAlign: 'left' },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  ratePlan: { width: '70%', textAlign: 'left' },
  info: { width: 23, height: 23, marginLeft: 6 },
  lines: { alignItems: 'flex-end' },
  line: { textAlign: 'right', fontSize: fonts.fontSize.S },
  totalLine: { textAlign: 'right', fontWeight: fonts.fontWeight.bold, marginTop: 4 },
  options: { marginTop: 6 },
  optionsTitle: { fontWeight: fonts.fontWeight.bold, textAlign: 'left' },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  optionText: { textAlign: 'left', flex: 1 },
  optionAmount: { textAlign: 'right' },
  cancellation: { textAlign: 'left', fontSize: fonts.fontSize.M, marginTop: 8 },
  cancellationGray: { color: colorPalette.grayLight78 },
  roomGap: { marginTop: 12 },
  stayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  stayLabel: { flex: 1, textAlign: 'left', fontSize: fonts.fontSize.S },
  stayAmount: { textAlign: 'right', fontSize: fonts.fontSize.S },
  legal: { fontSize: fonts.fontSize.XXXS, textAlign: 'left', marginTop: 8, color: colorPalette.gray },
});
