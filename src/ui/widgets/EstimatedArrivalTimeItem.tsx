/*
 * Draws one arrival-time chip as a radio control. It keeps no state: the caller says through
 * `current` whether it is chosen, and a press hands back the chip's id.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RadioProps } from '@/ui/choices/RadioGroup';
import { controlProps } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type EstimatedArrivalTimeItemProps = {
  /**
   * Left out, it becomes 7, both in the test id and in what `onPress` receives.
   */
  id?: number;
  /**
   * An empty label falls back to the default text as well.
   */
  label?: string;
  last?: boolean;
  onPress?: (id: number) => void;
  current?: boolean;
  /** Its place in the group's one tab stop. */
  radioProps?: RadioProps;
};

/** One arrival-time chip. */
export function EstimatedArrivalTimeItem({
  id = 7,
  label = '18h00am',
  last = false,
  onPress,
  current = false,
  radioProps,
}: EstimatedArrivalTimeItemProps) {
  // `radioProps` comes after the chip's own role and state, so it wins where they share a key, but
  // before `onPress` and `style`, which it cannot replace.
  return (
    <TouchableOpacity
      {...testProps(`arrivalTime_${id}`)}
      {...controlProps('radio', undefined, { checked: current })}
      {...radioProps}
      onPress={() => onPress?.(id)}
      style={[styles.chip, !last && styles.spaced, current && styles.chipCurrent]}
    >
      <CustomText value={label || '18h00am'} style={[styles.text, current && styles.textCurrent]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: colorPalette.grayLighterD5, borderRadius: 5, padding: 9 },
  spaced: { marginRight: 8 },
  chipCurrent: { backgroundColor: colorPalette.greenLighter },
  text: {
    width: 'auto',
    fontSize: fonts.fontSize.S,
    fontFamily: fonts.fontFamily.primaryFont,
    color: colorPalette.black,
    fontWeight: fonts.fontWeight.regular,
  },
  textCurrent: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold },
});
