/*
 * Renders a booked room's line for an optional package: who the room is for, what the package
 * costs, and a button to add or remove it. RoomOption builds the title and ties the button to it,
 * then passes the remaining properties on to UnitPrice. UnitPrice derives the button's label,
 * colours and action from isIncluded and isAdded and reports a press through onPress. Nothing is
 * toggled locally, so the button changes only when the parent passes a new isAdded.
 */
import { useId } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { actionTypes, optionPriceSuffix } from '@/bookingflow/formatting/optionLabels';
import { displayGuests } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import type { OptionPrice } from '@/model/mappers/packageOptionMappers';
import { controlProps, type ControlOwner } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { useNarrowText } from '@/ui/useNarrowText';

/**
 * Union of the values in actionTypes, not of its keys, so it follows that object when an entry is
 * added or changed.
 */
export type OptionAction = (typeof actionTypes)[keyof typeof actionTypes];

export interface UnitPriceProps {
  unitPrice: OptionPrice | null;
  totalPrice: OptionPrice | null;
  /**
   * Takes precedence over isAdded: an included package shows a disabled button whatever the cart
   * holds.
   */
  isIncluded: boolean;
  /** Whether the cart room holds the package: the control always shows the cart's state. */
  isAdded: boolean;
  /**
   * Neither this nor postingRythme is read by name here; both reach optionPriceSuffix with the
   * rest of the properties.
   */
  calculationRule: string | null;
  postingRythme: string | null;
  /**
   * Handed back as the first argument of onPress, so the parent can tell which room was pressed.
   */
  roomOptionIndex: number;
  /**
   * Feeds only the test ids here and is not passed to onPress, so the parent's handler must
   * already know its package.
   */
  packageIndex: number;
  onPress: (roomIndex: number, action: OptionAction) => void;
  /** Whose add or remove control it is: the option's and the room's. */
  owner?: ControlOwner;
}

export interface RoomOptionProps extends UnitPriceProps {
  /** The option's heading, on the package card. */
  option: ControlOwner;
  /**
   * Null is shown as 0 adults in the title.
   */
  nbOfAdults: number | null;
  nbOfChildren: number;
  legNumber: number;
}

/** "ROOM 1 - 2 ADULTS, 1 CHILD": the room's number and party, in capitals. */
export function roomOptionTitle(legNumber: number, adults: number | null, children: number): string {
  // Capitals are applied after the whole text is assembled, so the translated words are covered
  // too.
  return `${localized('labels_room')} ${legNumber} - ${displayGuests({ adult: adults ?? 0, children })}`.toUpperCase();
}

/** "12.00 EUR": the unit price when there is one, else the total. */
export function optionPriceText(unitPrice: OptionPrice | null, totalPrice: OptionPrice | null): string {
  // One whole price object is chosen, so amount, decimals and currency code belong together. Only
  // null or undefined falls through: a unit price of 0 still wins over a total of 50.
  const price = unitPrice ?? totalPrice;
  // With both prices null, the text is 0 formatted without decimals, followed by a space and no
  // code.
  return `${formatPrice({ price: price?.amount ?? 0, precision: price?.currency?.decimalPoints ?? 0 })} ${price?.currency?.code ?? ''}`;
}

export function UnitPrice(props: UnitPriceProps) {
  const { isIncluded, isAdded, packageIndex, roomOptionIndex } = props;
  // Appended without a separator, so any space before the suffix has to come from
  // optionPriceSuffix.
  const suffix = optionPriceSuffix(props);
  // The order of the tests matters: included first, then added, then the add button. With
  // isIncluded and isAdded both true, the label is the included one, the button is disabled, and
  // the text keeps its white colour because removeText needs isAdded without isIncluded.
  const control = isIncluded
    ? { label: localized('text_included').toUpperCase(), id: `includedUnitOption_${packageIndex}`, style: styles.included }
    : isAdded
      ? { label: localized('labels_remove'), id: `removeUnitOptionButton_${packageIndex}`, style: styles.remove }
      : { label: localized('labels_add').toUpperCase(), id: `addUnitOptionButton_${packageIndex}`, style: styles.add };
  const stacked = useNarrowText();
  return (
    <View style={[styles.row, stacked && styles.stacked]}>
      <CustomText
        value={`${optionPriceText(props.unitPrice, props.totalPrice)}${suffix}`}
        style={stacked ? styles.stackedPrice : styles.price}
        testID={`unitPriceAndDescription_${packageIndex}`}
      />
      <TouchableOpacity
        {...controlProps('button', undefined, { disabled: isIncluded, owner: props.owner })}
        {...testProps(control.id)}
        disabled={isIncluded}
        style={[styles.button, control.style]}
        onPress={() => props.onPress(roomOptionIndex, isAdded ? actionTypes.REMOVE : actionTypes.ADD)}
      >
        <CustomText value={control.label} style={[styles.buttonText, isAdded && !isIncluded ? styles.removeText : null]} />
      </TouchableOpacity>
    </View>
  );
}

/** One booked room on a package card: its title over the price and the add or remove control. */
export function RoomOption({ option, ...props }: RoomOptionProps) {
  // Serves as the title's nativeID and as the second half of the owner id, so the button's owner
  // refers to the heading of the option and to this room's title.
  const titleId = useId();
  // Used twice, on screen and in the owner text: an option called "Breakfast" gives "Breakfast,
  // ROOM 1 - 2 ADULTS". This tells apart the buttons of several rooms under one option.
  const title = roomOptionTitle(props.legNumber, props.nbOfAdults, props.nbOfChildren);
  return (
    <View style={styles.line}>
      <CustomText value={title} style={styles.title} testID={`roomNumberAndOccupants_${props.packageIndex}`} nativeID={titleId} />
      <UnitPrice {...props} owner={{ id: `${option.id} ${titleId}`, text: `${option.text}, ${title}` }} />
    </View>
  );
}

/**
 * The components above can use this constant because they read it while rendering, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
  title: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.S, color: colorPalette.grayDark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { flex: 1, textAlign: 'left', marginRight: 10 },
  // Enlarged, the price takes the line's width and its control goes under it.
  stacked: { flexDirection: 'column', alignItems: 'flex-end', rowGap: 6 },
  stackedPrice: { textAlign: 'left' },
  button: { width: 100, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  add: { backgroundColor: colorPalette.greenLighter, borderColor: colorPalette.greenLighter },
  remove: { backgroundColor: colorPalette.white, borderColor: colorPalette.greenLighter },
  included: { backgroundColor: colorPalette.inactive, borderColor: colorPalette.inactive, opacity: 0.6 },
  buttonText: { width: 'auto', color: colorPalette.white, fontSize: fonts.fontSize.XS, fontWeight: fonts.fontWeight.semiBold },
  removeText: { color: colorPalette.greenLighter },
});
