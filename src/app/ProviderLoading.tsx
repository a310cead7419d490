import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';

/** The start picture, full screen, while the stored state is restored. */
export function ProviderLoading() {
  return (
    <View style={styles.fill} {...testProps('providerLoading')}>
      <Image source={images.splash} style={styles.fill} resizeMode="cover" resizeMethod="resize" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
