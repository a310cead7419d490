/*
 * Draws a title and one row for each option in a bottom sheet, and reports a choice by its
 * position in the options. A tap on a row and the closing of the sheet both end in onPress, the
 * latter with the cancel position. The sheet keeps no state: it stays up until its owner changes
 * visible.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { BottomSheet } from '@/ui/form/BottomSheet';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type ActionSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Each text is also the React key of its row, so no two options may be the same.
   */
  options: string[];
  /** The row set apart at the bottom; a tap outside the sheet counts as this choice. */
  cancelButtonIndex: number;
  /**
   * Gets the cancel position too, so the owner must handle it and hide the sheet there.
   */
  onPress: (index: number) => void;
};

/** A sheet of choices rising from the bottom of the screen. */
export function ActionSheet({ visible, title, options, cancelButtonIndex, onPress }: ActionSheetProps) {
  return (
    <BottomSheet name={title} visible={visible} onClose={() => onPress(cancelButtonIndex)}>
      <CustomText value={title} style={styles.title} />
      {options.map((option, index) => (
        <TouchableOpacity
          key={option}
          {...testProps(`actionSheetOption_${index}`)}
          {...controlProps('button')}
          onPress={() => onPress(index)}
          style={[styles.row, { borderTopWidth: index === cancelButtonIndex ? 7 : 1 }]}
        >
          <CustomText value={option} style={styles.rowText} />
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 16, fontSize: fonts.fontSize.M, color: colorPalette.gray },
  row: { height: 52, justifyContent: 'center', borderTopColor: colorPalette.whiteDark },
  rowText: { fontSize: fonts.fontSize.XL, color: colorPalette.black },
});
