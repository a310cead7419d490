/*
 * Draws one option package as a card, with a line for each cart room that one of its room options
 * fits and the totals below. The rooms passed in are the only record of what is added, as no copy
 * is kept here: a press calls back to the parent, and lines and totals change when new rooms
 * arrive. Lines, totals and the press handler all match options to rooms with the same function,
 * so they agree on which option belongs to a room. The callbacks name a room by its index in the
 * rooms list, not by its position among the lines.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import { actionTypes } from '@/bookingflow/formatting/optionLabels';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { localized } from '@/locale/localized';
import type { PackageOptionEntity, RoomOptionEntity } from '@/model/mappers/packageOptionMappers';
import { Dash } from '@/rooms/components/Dash';
import { RoomOption, type OptionAction } from '@/rooms/components/RoomOption';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { useNarrowText } from '@/ui/useNarrowText';

/**
 * The package's own fields are all optional here, which is why the code, name, description, rule
 * and rhythm are guarded or defaulted below. The room options are taken out and declared again as
 * a required list.
 */
export interface PackageProps extends Partial<Omit<PackageOptionEntity, 'roomOptions'>> {
  rooms: CartRoom[];
  roomOptions: RoomOptionEntity[];
  /**
   * Only a label, written after the estimated total; the resort currency is written after the
   * total in the same way. Neither converts an amount, so each has to match the currency its
   * prices are already in.
   */
  userCurrency: string | null | undefined;
  currencyResort: string | null | undefined;
  count: number;
  addOption: (roomIndex: number, packageOptionCode: string) => void;
  removeOption: (roomIndex: number, packageOptionCode: string) => void;
  /**
   * Gets neither room nor package code, so the parent has to know which package to clear.
   */
  removeAllQuantity: () => void;
}

/** The room option that fits the cart room exactly: same rate, room type and party. */
export function getOptionConcerned(room: CartRoom, roomOptions: readonly RoomOptionEntity[]): RoomOptionEntity | undefined {
  // The comparison is strict, so an option with a null count does not fit a room that has a number
  // there. If several options fit, the first in the list is used.
  return roomOptions.find(
    (option) =>
      option.ratePlanCode === room.rateCode &&
      option.roomType === room.roomTypeCode &&
      option.nbOfAdults === room.adult &&
      option.nbOfChildren === room.children,
  );
}

/**
 * A missing code is held by no room. An entry counts by its presence alone; its quantity is not
 * looked at.
 */
const holds = (room: CartRoom, code: string | null | undefined) =>
  code !== null && code !== undefined && room.packages.some((booked) => booked.packageOptionCode === code);

const DEFAULT_DECIMALS = 2;

/**
 * What the cart holds of this package, priced by the card's room options: the totals follow the
 * cart, so they never count a room the cart does not hold the package for.
 */
export function packageTotals(rooms: readonly CartRoom[], roomOptions: readonly RoomOptionEntity[], code: string | null | undefined) {
  // The first fitting price sets the decimals of both totals, even if its room does not hold the
  // package, so totals at 0 already have the currency's form. One precision per total assumes that
  // all room options share their currencies.
  const priced = rooms.map((room) => getOptionConcerned(room, roomOptions)?.totalPrice).find(Boolean);
  const totals = {
    totalPrice: 0,
    estimatedPrice: 0,
    decimalPointsTotalPrice: priced?.initialCurrency?.decimalPoints ?? DEFAULT_DECIMALS,
    decimalPointsEstimatedPrice: priced?.currency?.decimalPoints ?? DEFAULT_DECIMALS,
    held: false,
  };
  // Adds up the initial amounts for the total and the converted ones for the estimate. With two
  // rooms at 30 EUR and 33.50 USD that gives 60 and 67; a room that holds the package without a
  // fitting price adds 0.
  for (const room of rooms) {
    if (!holds(room, code)) continue;
    // Set before the price is looked up, so a package held at no known price can still be removed
    // with the button.
    totals.held = true;
    const price = getOptionConcerned(room, roomOptions)?.totalPrice;
    totals.totalPrice += price?.initialAmount ?? 0;
    totals.estimatedPrice += price?.amount ?? 0;
  }
  return totals;
}

/** One option package: a line per fitting room, add and remove per room, and its running totals. */
export function Package(props: PackageProps) {
  const { rooms, roomOptions, packageOptionCode, count } = props;
  const totals = packageTotals(rooms, roomOptions, packageOptionCode);
  // Ties the controls to the package heading: the heading carries this id, and the room lines and
  // the remove-all button refer to it.
  const nameId = useId();
  const packageName = (props.packageName ?? '').toUpperCase();
  // Enlarged, the totals go under the button instead of being squeezed beside it.
  const stacked = useNarrowText();

  const onLine = (roomIndex: number, action: OptionAction) => {
    const room = rooms[roomIndex];
    const option = room ? getOptionConcerned(room, roomOptions) : undefined;
    // An option without a total price, or a package without a code, never reaches the parent, be
    // it to add or to remove.
    if (!option?.totalPrice || !packageOptionCode) return;
    // Any action other than ADD is handled as a removal.
    if (action === actionTypes.ADD) props.addOption(roomIndex, packageOptionCode);
    else props.removeOption(roomIndex, packageOptionCode);
  };

  // The index is taken before rooms without a fitting option are dropped. If the second of three
  // rooms has none, the lines get leg numbers 1 and 3 and room indexes 0 and 2, which the press
  // handler can look up in the rooms list again.
  const lines = rooms.flatMap((room, index) => {
    const option = getOptionConcerned(room, roomOptions);
    if (!option) return [];
    return [
      <RoomOption
        key={room.key ?? index}
        nbOfAdults={option.nbOfAdults}
        nbOfChildren={option.nbOfChildren}
        unitPrice={option.unitPrice}
        totalPrice={option.totalPrice}
        isIncluded={option.isIncluded}
        isAdded={holds(room, packageOptionCode)}
        calculationRule={props.calculationRule ?? null}
        postingRythme={props.postingRythme ?? null}
        legNumber={index + 1}
        roomOptionIndex={index}
        packageIndex={count}
        option={{ id: nameId, text: packageName }}
        onPress={onLine}
      />,
    ];
  });

  // The held flag drives both the disabled state and the dimming of remove-all, so the button
  // looks inactive exactly when it is.
  return (
    <View style={styles.card} {...testProps('packageBloc')}>
      <View style={styles.band}>
        <CustomText value={packageName} style={styles.name} testID={`packageName_${count}`} nativeID={nameId} heading={2} />
      </View>
      <View style={styles.body}>
        <CustomText value={props.description ?? ''} style={styles.description} />
        <Dash style={styles.dash} />
        {lines}
        <Dash style={styles.dash} />
        <View style={[styles.footer, stacked && styles.stacked]}>
          <Button
            noBackground
            borderColor={colorPalette.primaryColor}
            disabled={!totals.held}
            disabledLabelColor={colorPalette.primaryColor}
            label={localized('labels_remove_all').toUpperCase()}
            owner={{ id: nameId, text: packageName }}
            onPress={props.removeAllQuantity}
            testID={`removeAllOptions_${count}`}
            stylesButtonContainer={[styles.removeAll, totals.held ? null : styles.dimmed]}
          />
          <View style={stacked ? styles.stackedTotals : styles.totals}>
            <CustomText
              value={`${localized('labels_total').toUpperCase()} ${formatPrice({ price: totals.totalPrice, precision: totals.decimalPointsTotalPrice })} ${props.currencyResort ?? ''}`}
              style={styles.total}
              testID={`optionsTotalPrice_${count}`}
            />
            <CustomText
              value={`${localized('labels_estimated')} ${formatPrice({ price: totals.estimatedPrice, precision: totals.decimalPointsEstimatedPrice })} ${props.userCurrency ?? ''}`}
              style={styles.estimated}
              testID={`optionsTotalPriceEstimated_${count}`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The band rounds the top corners and the body the bottom ones by the same 8, so the two read as
 * one card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15 },
  band: { backgroundColor: colorPalette.primaryColor, paddingHorizontal: 15, paddingVertical: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  name: { textAlign: 'left', color: colorPalette.white, fontWeight: fonts.fontWeight.bold },
  body: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.grayLightC8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colorPalette.white,
  },
  description: { textAlign: 'left', color: colorPalette.grayDark },
  dash: { color: colorPalette.placeholder, marginVertical: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  removeAll: { width: 130 },
  dimmed: { opacity: 0.6 },
  totals: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  stacked: { flexDirection: 'column', alignItems: 'stretch', rowGap: 8 },
  stackedTotals: { alignItems: 'flex-end' },
  total: { width: 'auto', textAlign: 'right', fontWeight: fonts.fontWeight.bold },
  estimated: { width: 'auto', textAlign: 'right', color: colorPalette.grayDark, fontSize: fonts.fontSize.S },
});
