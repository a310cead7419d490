/*
 * Draws a pressable row from a text key, an icon name and a link. The row does not open the link
 * itself: it hands it to the callback, so one handler can serve many rows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export type MoreCellProps = {
  /**
   * A key, not a finished text: it is translated at each render.
   */
  label: TextKey;
  icon: keyof typeof iconRegistry;
  /**
   * Serves both as the callback's argument and as part of the test id, so two rows with the same
   * link would share an id.
   */
  link: string;
  callback: (link: string) => void;
};

/** One row of the More list: icon, label and forward arrow, the whole row one touch target. */
export function MoreCell({ label, icon, link, callback }: MoreCellProps) {
  return (
    <TouchableOpacity {...controlProps('button')} {...testProps(`moreCell_${link}`)} onPress={() => callback(link)} style={styles.row}>
      <Icon source={iconRegistry[icon]} iconWidth={24} iconHeight={24} resizeMode="contain" />
      <View style={styles.labelBox}>
        <CustomText value={localized(label)} style={styles.label} />
      </View>
      <Icon source={iconRegistry.ic_arrow_front} iconWidth={14} iconHeight={14} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * labelBox takes all the width the two icons leave, which keeps the arrow at the far edge and lets
 * a long label wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: margins.marginsSize.S,
    marginHorizontal: margins.mainMargins,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.grayLightC8,
  },
  labelBox: { flex: 1, marginHorizontal: margins.marginsSize.S },
  label: { fontSize: fonts.fontSize.M, color: colorPalette.black, textAlign: 'left' },
});
