/*
 * Draws a labelled on/off switch for one choice entry. It keeps no state: the position comes from
 * `selected`, and a flip hands the entry itself to the owner, who must pass a new `selected` back
 * for the switch to move.
 */
import { Switch as PlatformSwitch, StyleSheet, View } from 'react-native';

import type { ChoiceEntry } from '@/ui/choices/choiceTypes';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

export type SwitchProps = {
  item: ChoiceEntry;
  /**
   * Null leaves the switch without a spoken name and draws an empty text beside it.
   */
  labelValue: string | null;
  selected?: boolean;
  /** Called with the item, not with the new position: the owner flips `selected`. */
  onValueChange: (item: ChoiceEntry) => void;
};

/**
 * The test identifier takes the entry's id, then the label, then nothing; an id of 0 still counts,
 * as only null and undefined fall through. An absent `selected` shows as off.
 */
export function SwitchComponent({ item, labelValue, selected, onValueChange }: SwitchProps) {
  return (
    <View style={styles.row}>
      <PlatformSwitch
        {...testProps(`switch_${item.id ?? labelValue ?? ''}`)}
        aria-label={labelValue ?? undefined}
        value={Boolean(selected)}
        onValueChange={() => onValueChange(item)}
        trackColor={{ false: colorPalette.graySwitch, true: colorPalette.greenDarker3B }}
        thumbColor={colorPalette.white}
        ios_backgroundColor={colorPalette.graySwitch}
      />
      <CustomText value={labelValue ?? ''} style={styles.label} />
    </View>
  );
}

export const Switch = SwitchComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: margins.marginsSize.M },
  label: { flex: 1, width: 'auto', textAlign: 'left', marginLeft: margins.marginsSize.S },
});
