import { StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';

export type CustomSliderMarkerProps = {
  value?: number | null;
  /** Written right after the value; "€" when absent. */
  suffix?: string;
  /** "top" puts the label above the thumb; anything else below. */
  display?: string;
  /** The slider's role, value and keys, carried by the thumb that has the focus. */
  thumbProps?: ViewProps;
};

/** The thumb of a filter slider with its value label. */
export function CustomSliderMarker({ value, suffix = '€', display, thumbProps }: CustomSliderMarkerProps) {
  // Written as the slider speaks it and as its applied chip reads: "3 km".
  const text = `${value ?? 0} ${suffix}`;
  return (
    <View {...thumbProps} style={styles.area}>
      <CustomText value={text} style={[styles.label, display === 'top' ? styles.top : styles.bottom]} />
      <View style={styles.disc}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.transparent,
  },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 1, height: 1 },
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colorPalette.green },
  label: { ...fontsThemes().textLabelSliderGreen, position: 'absolute', width: 60, textAlign: 'center', zIndex: 11 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
