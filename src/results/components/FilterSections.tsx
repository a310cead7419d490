/*
 * Draws the parts of the sort and filter panel: titled sections for each kind of choice, the chips
 * of the active choices and a loading state. The options come in as props and each change is
 * reported through a callback, so the choices themselves live with the caller. The distance
 * section is the exception, as it also keeps its slider's position in local state. Filter items
 * are passed to the general choice controls under another type and reported back as filter items.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { formatFilterLabel, formatSortLabel } from '@/results/sortAndFilterData';
import { type DistanceFilter, type FilterChip, type FilterItem, sortAndFilterIdConstants } from '@/results/sortByAndFilterSlice';
import { CheckBoxList } from '@/ui/choices/CheckBoxList';
import type { ChoiceEntry } from '@/ui/choices/choiceTypes';
import { SLIDER_STEPS_WIDTH, SliderInput } from '@/ui/choices/SliderInput';
import { Switch } from '@/ui/choices/Switch';
import { SwitchList } from '@/ui/choices/SwitchList';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

/**
 * One signature serves both directions: sections report a changed choice with it, and the chip
 * list reports the choice to take back.
 */
export type ReportChange = (item: FilterChip) => void;

/**
 * The title is looked up at each drawing rather than once at loading, so it follows the language
 * in use at that moment.
 */
function Section({ titleKey, children, testId }: { titleKey: TextKey; children: React.ReactNode; testId: string }) {
  return (
    <View {...testProps(testId)} style={styles.section}>
      <CustomText value={localized(titleKey).toUpperCase()} style={styles.title} />
      {children}
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Changes the type and nothing else: the same array and objects are handed on. Going through
 * unknown keeps the compiler from comparing the two types, so a field renamed in either one has to
 * be followed up by hand.
 */
const asEntries = (items: FilterItem[]) => items as unknown as ChoiceEntry[];
const asItem = (entry: ChoiceEntry) => entry as unknown as FilterItem;

export function Amenities({ item, handleInputChange }: { item: FilterItem[]; handleInputChange: ReportChange }) {
  return (
    <Section titleKey="titles_amenities" testId="amenitiesSection">
      <SwitchList data={asEntries(item)} onChange={(entry) => handleInputChange(asItem(entry))} />
    </Section>
  );
}

/**
 * The same check box list as for the brands, in the same styles; iconsMode here and isBrand there
 * set the two apart.
 */
export function Stars({ item, handleInputChange }: { item: FilterItem[]; handleInputChange: ReportChange }) {
  return (
    <Section titleKey="titles_stars" testId="starsSection">
      <CheckBoxList choices={asEntries(item)} iconsMode componentStyle={checkStyles} onChange={(entry) => handleInputChange(asItem(entry))} />
    </Section>
  );
}

export function Brands({ item, handleInputChange }: { item: FilterItem[]; handleInputChange: ReportChange }) {
  return (
    <Section titleKey="titles_brands" testId="brandsSection">
      <CheckBoxList choices={asEntries(item)} isBrand componentStyle={checkStyles} onChange={(entry) => handleInputChange(asItem(entry))} />
    </Section>
  );
}


export function DistanceFromCityCenter({
  item,
  handleInputChange,
  suffix,
}: {
  /**
   * While this is null or undefined, the section keeps its title and left end label, but the right
   * label is empty and no slider is drawn.
   */
  item: DistanceFilter | null | undefined;
  handleInputChange: ReportChange;
  suffix: string;
}) {
  // With a max of 30 and neither a min nor a selectedMax, min becomes 1 and the thumb starts at
  // min(30, max(1, 1000)) = 30, the far end, which limits nothing. With a selectedMax of 12 it
  // starts at 12. A max below 1 pulls min down with it, so the range never turns round.
  const max = item?.max ?? 0;
  // A distance of 0 stands for no choice at all: the shortest one offered is 1 km.
  const min = Math.min(max, Math.max(1, (item as { min?: number } | null)?.min ?? 0));
  // Placed once: afterwards the thumb follows the guest's drags, keys and steps only.
  const [value, setValue] = useState(() => Math.min(max, Math.max(min, item?.selectedMax ? item.selectedMax : 1000)));
  // Read from the live window width, so turning the device gives the track a new length: a window
  // 400 wide leaves 320, less the room for the step buttons.
  const trackLength = useWindowDimensions().width - 80 - SLIDER_STEPS_WIDTH;
  return (
    <Section titleKey="titles_distance_from_city_center" testId="distanceSection">
      <View style={styles.ends}>
        <CustomText value={`${min} ${suffix}`} style={styles.end} />
        <CustomText value={item ? `${item.max} ${suffix}` : ''} style={styles.end} />
      </View>
      {item ? (
        <View {...testProps('distanceSlider')} style={styles.slider}>
          <SliderInput
            value={value}
            min={min}
            max={max}
            name={localized('titles_distance_from_city_center')}
            suffix={suffix}
            trackLength={trackLength}
            testId="distanceSliderThumb"
            onChange={(next) => {
              // The local value is set first, so the thumb moves without waiting for the caller to
              // send back a new item. The report copies the item, which keeps its bounds and type,
              // and adds the chosen distance with its unit.
              setValue(next);
              handleInputChange({ ...item, selected: next, suffix });
            }}
          />
        </View>
      ) : null}
    </Section>
  );
}

const DESCENDING = sortAndFilterIdConstants.TRUST_YOU_SCORE_DESCENDING;
const ASCENDING = sortAndFilterIdConstants.TRUST_YOU_SCORE_ASCENDING;

export function SortByTrustYou({ item, handleInputChange }: { item: FilterItem[]; handleInputChange: ReportChange }) {
  // The two score orders exclude each other: once one is selected, its opposite is taken out of
  // the list. With neither selected, the list passes unchanged. If nothing is left to show, the
  // section is not drawn, title included.
  const chosen = item.find((option) => option.selected && (option.id === DESCENDING || option.id === ASCENDING));
  const shown = chosen ? item.filter((option) => option.id !== (chosen.id === DESCENDING ? ASCENDING : DESCENDING)) : item;
  if (shown.length === 0) return null;
  // The report carries the option with its present selected value, not the switch's new one, so
  // turning it over is up to the caller. The type is set to sortOptions, the mark by which the
  // chip list picks the sort label.
  const descending = shown.find((option) => option.id === DESCENDING);
  return (
    <Section titleKey="titles_trust_you" testId="trustYouSection">
      {descending ? (
        <Switch
          item={descending as unknown as ChoiceEntry}
          labelValue={localized('filter_trust_you_label_descending')}
          selected={descending.selected}
          onValueChange={() => handleInputChange({ ...descending, type: 'sortOptions' })}
        />
      ) : null}
    </Section>
  );
}

/** The active choices; a tap on one takes it back. */
export function CardList({ data, handleInputToDelete }: { data: FilterChip[]; handleInputToDelete: ReportChange }) {
  return (
    <View style={styles.chips}>
      {data.map((chip, index) => {
        // Sort options and filters have separate formatters, chosen by the chip's type. The key
        // joins type and id, so equal ids under two types stay distinct, and the index steps in
        // only when the id is null or undefined: an id of 0 is kept.
        const label = chip.type === 'sortOptions' ? formatSortLabel(chip as FilterItem) : formatFilterLabel(chip);
        return (
          <TouchableOpacity
            {...controlProps('button')}
            key={`${chip.type}-${chip.id ?? index}`}
            {...testProps(`filterChip_${chip.type}_${chip.id ?? ''}`)}
            style={styles.chip}
            onPress={() => handleInputToDelete(chip)}
          >
            <CustomText value={label} style={styles.chipText} />
            <Icon source={iconRegistry['close-card']} iconWidth={10} iconHeight={10} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Takes up the free space of its parent to centre the spinner, so the parent needs a height of its
 * own.
 */
export function LoadingComponent() {
  return (
    <View {...testProps('sortAndFilterLoading')} style={styles.loading}>
      <Spinner size="large" color={colorPalette.primaryColor} />
    </View>
  );
}

/**
 * A plain object, because it is handed as a set to the check box lists of both stars and brands.
 * The const assertions keep the literal types that the style properties demand; otherwise they
 * would widen to string.
 */
const checkStyles = {
  checkWrapper: { height: 40, flexDirection: 'row' as const, alignItems: 'center' as const },
  checkbox: { width: 20, height: 20, borderWidth: 1, borderColor: colorPalette.grayLight97, borderRadius: 3, marginRight: 10 },
};

/**
 * A chip's radius is half its height, 20 of 40, which makes its ends fully round: the two should
 * change together.
 */
const styles = StyleSheet.create({
  section: { paddingTop: margins.marginsSize.S },
  title: { fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.M, color: colorPalette.primaryColor, textAlign: 'left', marginBottom: 8 },
  separator: { height: 0.5, backgroundColor: colorPalette.grayLightC8, marginTop: margins.marginsSize.S },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { width: 'auto', fontSize: fonts.fontSize.S, color: colorPalette.grayDark },
  slider: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.green,
    borderRadius: 20,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { width: 'auto', color: colorPalette.white, fontSize: fonts.fontSize.XS, marginRight: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
