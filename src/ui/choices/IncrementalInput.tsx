import { memo, useId } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { localized } from '@/locale/localized';
import { controlProps, type ControlOwner } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { useNarrowText } from '@/ui/useNarrowText';

export const actionTypes = { DECREMENT: 'decrement', INCREMENT: 'increment' } as const;

export type StepKind = (typeof actionTypes)[keyof typeof actionTypes];

/** Hairline shared by the stepper's separator and the borders of the screens that stack steppers. */
export const incrementalInputBorders = { borderWidth: 0.5 };

export type IncrementalInputProps = {
  value: number;
  min: number;
  max: number;
  onChange: (value: number, kind: StepKind) => void;
  label?: string;
  /** A note under the caption, shown only with a caption. */
  info?: string;
  testLabel?: string;
  index?: number | string;
  width?: DimensionValue;
  isSeparatorDisplayed?: boolean;
};

/** "prefix_testLabel_index", leaving out the parts the owner does not give. */
function stepId(prefix: string, testLabel?: string, index?: number | string): string {
  return [prefix, testLabel, index].filter((part) => part !== undefined && part !== null && part !== '').join('_');
}

type StepProps = {
  enabled: boolean;
  picture: ImageSourcePropType;
  id: string;
  name: string;
  onPress: () => void;
  /** The count the step changes, read after the step's name. */
  count?: ControlOwner;
};

/** A minus or plus button of a stepper or a slider. */
export function Step({ enabled, picture, id, name, onPress, count }: StepProps) {
  return (
    <TouchableOpacity {...controlProps('button', name, { disabled: !enabled, owner: count })} disabled={!enabled} onPress={onPress}>
      <Image {...testProps(id)} source={picture} style={styles.picture} />
    </TouchableOpacity>
  );
}

function IncrementalInputView({
  value,
  min,
  max,
  onChange,
  label,
  info,
  testLabel,
  index,
  width = '100%',
  isSeparatorDisplayed,
}: IncrementalInputProps) {
  // The owner keeps the count; a step only reports the next value and its kind.
  const canDecrement = value > min;
  const canIncrement = value < max;
  // Each step is described by the count, which says its new value as it changes.
  const count = { id: useId(), text: String(value) };
  // Under enlarged text the label takes the row's width and the steps go under it.
  const stacked = useNarrowText();
  return (
    <View style={{ width }}>
      <View style={[styles.row, stacked && styles.stackedRow]}>
        <View style={stacked ? styles.stackedCaption : styles.caption}>
          {label ? <CustomText value={label} style={styles.label} /> : null}
          {label && info ? <CustomText value={info} style={styles.info} /> : null}
        </View>
        <View style={styles.actions}>
          <Step
            enabled={canDecrement}
            picture={canDecrement ? iconRegistry.ic_minus : iconRegistry.ic_minus_disabled}
            id={stepId('decrementButton', testLabel, index)}
            name={localized('a11y_decrease', { label: label ?? '' }).trim()}
            onPress={() => canDecrement && onChange(value - 1, actionTypes.DECREMENT)}
            count={count}
          />
          <View style={styles.valueBox} aria-live="polite" accessibilityLiveRegion="polite">
            <CustomText value={String(value)} nativeID={count.id} style={styles.value} />
          </View>
          <Step
            enabled={canIncrement}
            picture={canIncrement ? iconRegistry.ic_add : iconRegistry.ic_add_disabled}
            id={stepId('incrementButton', testLabel, index)}
            name={localized('a11y_increase', { label: label ?? '' }).trim()}
            onPress={() => canIncrement && onChange(value + 1, actionTypes.INCREMENT)}
            count={count}
          />
        </View>
      </View>
      {isSeparatorDisplayed ? <View style={styles.separator} /> : null}
    </View>
  );
}

export const IncrementalInput = memo(IncrementalInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  caption: { flex: 1 },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  stackedCaption: { alignSelf: 'stretch' },
  label: { textAlign: 'left', color: colorPalette.black, fontSize: fonts.fontSize.M },
  info: { textAlign: 'left', color: colorPalette.gray, fontSize: fonts.fontSize.XXXS },
  actions: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  valueBox: { width: 16, marginHorizontal: 10, alignItems: 'center' },
  value: { color: colorPalette.black, fontSize: fonts.fontSize.S, textAlign: 'center' },
  separator: {
    height: incrementalInputBorders.borderWidth,
    backgroundColor: colorPalette.grayLighter,
    marginLeft: 16,
  },
});
