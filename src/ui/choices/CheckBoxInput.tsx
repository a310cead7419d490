/*
 * Draws one entry of a choice list as a box, an optional brand mark and a label made of text,
 * stars or a heart-style favourite icon. It holds no state: a press hands the item to
 * onValueChanged, and the tick changes when the caller passes a new `checked`. The same label
 * feeds both the drawing and the name given to screen readers, so its two readings, IconLabel and
 * spokenName, have to agree on what a value means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import type { CheckBoxStyles, ChoiceEntry } from '@/ui/choices/choiceTypes';
import type { RadioProps } from '@/ui/choices/RadioGroup';
import { controlProps, spaceToggles } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { brandLogoKey, lookUpPicture } from '@/ui/registries/lookUpPicture';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type CheckBoxInputProps = {
  /**
   * Handed back unchanged on a press. Its id also forms the test id and, with isBrand, serves as
   * the brand code for the logo.
   */
  item: ChoiceEntry;
  /** A text, or in icon mode a count of stars or the text "favorites". */
  label: string | number | null;
  checked?: boolean;
  onValueChanged: (item: ChoiceEntry) => void;
  componentStyle?: CheckBoxStyles;
  disabled?: boolean;
  isBrand?: boolean;
  iconsMode?: boolean;
  lastItem?: boolean;
  isPromoCode?: boolean;
  /** One answer among the list's entries: read out as a radio button. */
  single?: boolean;
  /** A radio button's place in its group's one tab stop. */
  radioProps?: RadioProps;
};

/**
 * Turns an icon-mode label into pictures: "favorites" gives one icon, and other values are read as
 * a number of stars.
 */
function IconLabel({ label }: { label: string | number | null }) {
  if (label === 'favorites') {
    return (
      <View style={styles.iconCell}>
        <Icon source={iconRegistry.ic_favorite_filled} iconWidth={25} iconHeight={22} />
      </View>
    );
  }
  // The label may be a numeric text, so "3" gives three stars. Null, zero or a text that is no
  // number gives none, and Math.max keeps a negative count from reaching Array.from.
  const stars = Array.from({ length: Math.max(0, Number(label) || 0) }, (_, position) => position);
  return (
    <>
      {stars.map((position) => (
        <View key={position} style={styles.iconCell}>
          <Icon source={iconRegistry.rate_star_button} iconWidth={20} iconHeight={20} />
        </View>
      ))}
    </>
  );
}

/**
 * The order of the checks matters: a promo code entry takes the borderless wrapper even when it is
 * not last, and icon mode is looked at only after that. Elsewhere the last entry goes without the
 * dividing border.
 */
function labelAreaStyle({ componentStyle = {}, iconsMode, lastItem, isPromoCode }: CheckBoxInputProps) {
  if (isPromoCode) return componentStyle.checkLabelWrapper;
  if (iconsMode) return lastItem ? componentStyle.checkIconWrapper : componentStyle.checkIconWrapperWithBorder;
  return lastItem ? componentStyle.checkLabelWrapper : componentStyle.checkLabelWrapperWithBorder;
}

/**
 * Icons carry no text of their own, so icon mode needs a spoken phrase: the label "3" becomes the
 * star text with count 3, and null counts as 0. Outside icon mode null becomes an empty name.
 */
function spokenName(label: string | number | null, iconsMode?: boolean): string {
  if (!iconsMode) return String(label ?? '');
  return label === 'favorites' ? localized('titles_favorites') : localized('a11y_stars', { count: Number(label) || 0 });
}

/**
 * Takes the first letters of the first two words: "blue sea resort" gives "BS", and an empty name
 * gives an empty text. The filter drops the empty pieces that leading or trailing spaces leave;
 * without it word[0] would be undefined and toUpperCase would throw.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** The brand's monogram picture; a brand without one gets its initials drawn on a disc. */
function BrandMark({ brand, name }: { brand: string; name: string }) {
  const picture = lookUpPicture(iconRegistry, brandLogoKey(brand));
  if (picture) return <Icon source={picture} iconWidth={20} iconHeight={20} />;
  return (
    <View style={styles.monogram} {...testProps(`brandMonogram_${brand}`)}>
      <CustomText value={initialsOf(name)} style={styles.monogramText} />
    </View>
  );
}

/** One entry of a tick list; the whole entry is the touch target. */
export function CheckBoxInput(props: CheckBoxInputProps) {
  // Order counts in the props below: radioProps is spread after controlProps and replaces what
  // both set, while disabled, onPress and style come later and win over either. The wrapping View
  // gets the same report and disabled flag as the press, so change the two together.
  const { item, label, checked, onValueChanged, componentStyle = {}, disabled, isBrand, iconsMode, single, radioProps } = props;
  return (
    <View {...spaceToggles(() => onValueChanged(item), disabled)}>
      <Pressable
        {...testProps(`checkBox_${item.id ?? ''}`)}
        {...controlProps(single ? 'radio' : 'checkbox', spokenName(label, iconsMode), { checked: Boolean(checked), disabled })}
        {...radioProps}
        disabled={disabled}
        onPress={() => onValueChanged(item)}
        style={componentStyle.checkWrapper}
      >
        <View style={[componentStyle.checkbox, checked && styles.checked]}>
          {checked ? <Icon source={iconRegistry.ic_check} iconWidth={20} iconHeight={20} /> : null}
        </View>
        {isBrand ? (
          <View style={styles.brand}>
            <BrandMark brand={String(item.id)} name={String(label ?? '')} />
          </View>
        ) : null}
        <View style={[styles.labelArea, labelAreaStyle(props)]}>
          {iconsMode ? (
            <IconLabel label={label} />
          ) : (
            <CustomText value={label ?? ''} style={componentStyle.checkLabel} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `checked` is laid over the caller's checkbox style, so its green replaces the fill and border
 * colours set there.
 */
const styles = StyleSheet.create({
  checked: { backgroundColor: colorPalette.greenLighter, borderColor: colorPalette.greenLighter },
  // The logo centred in its own column, apart from the brand's name.
  brand: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  monogram: { width: 20, height: 20, borderRadius: 10, backgroundColor: colorPalette.greenDarker, alignItems: 'center', justifyContent: 'center' },
  monogramText: { width: 'auto', color: colorPalette.white, fontSize: 9, fontWeight: '700' },
  labelArea: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: 43, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
