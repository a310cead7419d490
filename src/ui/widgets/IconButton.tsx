/*
 * Lays out a stateless button: the whole box takes the press, the label area fills a fixed share
 * of its width and the icon follows it in the row.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type IconButtonProps = {
  label?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
};

/** A small orange button with a label and an icon on its right. */
export function IconButton({ label, icon, onPress }: IconButtonProps) {
  return (
    <TouchableOpacity {...testProps('iconButton')} {...controlProps('button')} onPress={onPress} style={styles.box}>
      <View style={styles.labelArea}>
        <CustomText value={label} style={styles.label} />
      </View>
      <Icon source={icon} />
    </TouchableOpacity>
  );
}

/**
 * The box takes 53% of its parent's width and the label area 70% of the box, so in a parent 400
 * wide the box is 212 and the label area about 148.
 */
const styles = StyleSheet.create({
  box: {
    width: '53%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.orange_svp,
  },
  labelArea: { width: '70%' },
  label: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.S },
});
