/*
 * A full-width green band that centres its children inside 8 units of padding; without children,
 * the padding alone gives it height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorPalette } from '@/ui/theme/colors';

export function CustomHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.greenHeader,
    padding: 8,
  },
});
