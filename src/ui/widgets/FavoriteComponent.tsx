import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { fonts } from '@/ui/theme/fonts';

/** Address of the row's picture; a placeholder until a real address is configured. */
export const FAVORITE_PICTURE_URI = 'https://pictures.example/favorite.jpg';

export type FavoriteComponentProps = { label?: string };

/** A labelled row with a remote picture on its left. */
export function FavoriteComponent({ label }: FavoriteComponentProps) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: FAVORITE_PICTURE_URI }} resizeMode="stretch" style={styles.picture} />
      <View style={styles.labelArea}>
        <CustomText value={label} style={styles.label} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100 },
  picture: { flex: 2, height: '100%' },
  labelArea: { flex: 7, justifyContent: 'center' },
  label: { fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.L },
});
