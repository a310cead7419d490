/*
 * Lays out one characteristic of a rate as a row, with the icon area built only when icon props
 * are given. The two counts never reach the screen: they serve the text's test identifier alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Icon, type IconProps } from '@/ui/Icon';
import { colorPalette } from '@/ui/theme/colors';
import { paddings } from '@/ui/theme/spacing';

export type BasicCellProps = {
  label?: string;
  iconProps?: IconProps;
  iconContainerStyles?: StyleProp<ViewStyle>;
  /**
   * With a rate of 2 and a bullet of 0 the text is found as rataCharacteristics_2_0; a count left
   * out is written there as "undefined".
   */
  rateCount?: number | string;
  bulletCount?: number | string;
};

/** A row of an optional icon and a text, under a thin line. */
export function BasicCell({ label, iconProps, iconContainerStyles, rateCount, bulletCount }: BasicCellProps) {
  return (
    <View style={styles.row}>
      {iconProps ? (
        <View style={[styles.iconArea, iconContainerStyles]}>
          <Icon {...iconProps} />
        </View>
      ) : null}
      <View style={styles.textArea}>
        <CustomText
          value={label}
          style={styles.text}
          testID={`rataCharacteristics_${rateCount}_${bulletCount}`}
        />
      </View>
    </View>
  );
}

/**
 * Icon and text share the width 1 to 8; without an icon the text area takes the whole row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colorPalette.grayLighter,
    paddingVertical: paddings.paddingsSize.XS,
  },
  iconArea: { flex: 1 },
  textArea: { flex: 8 },
  text: { textAlign: 'left' },
});
