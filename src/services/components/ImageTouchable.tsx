import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type ImageTouchableProps = { source: ImageSourcePropType; selected: boolean; onPress: () => void; id?: string; name: string };

/** A round face of the feeling scale; the chosen one sits on grey. */
export function ImageTouchable({ source, selected, onPress, id, name }: ImageTouchableProps) {
  return (
    <TouchableOpacity
      {...testProps(id)}
      {...controlProps('radio', name, { checked: selected })}
      onPress={onPress}
      style={[styles.face, { backgroundColor: selected ? colorPalette.grayLighter : colorPalette.white }]}
    >
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
});
