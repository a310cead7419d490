import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/ui/loading/Spinner';
import { colorPalette } from '@/ui/theme/colors';

export type OverlayLoaderProps = {
  loading?: boolean;
  activityIndicatorSize?: 'small' | 'large' | number;
  activityIndicatorColor?: string;
  overlayStyles?: StyleProp<ViewStyle>;
};

/** A dimmed layer with a spinner over its parent while a request runs; it also takes the touches. */
export function OverlayLoader({
  loading,
  activityIndicatorSize = 'large',
  activityIndicatorColor = colorPalette.white,
  overlayStyles,
}: OverlayLoaderProps) {
  if (!loading) return null;
  return (
    <View style={[overlayStyles, styles.layer]}>
      <Spinner size={activityIndicatorSize} color={activityIndicatorColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Applied after the caller's styles, so the layer always covers its parent in the same black.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.black,
    opacity: 0.3,
  },
});
