/*
 * Draws the header as two title lines beside a badge, then a divider and two full-width text
 * lines, all without props or state, and exports it wrapped by `asPlaceholder`.
 */
import { StyleSheet, View } from 'react-native';

import { asPlaceholder } from '@/ui/loading/placeholder';
import { colorPalette } from '@/ui/theme/colors';

const GREEN = colorPalette.greenLighterA1BD;

/** The shape of the results list's header, while the list loads. */
export function SkeletonHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.titleLines}>
          <View style={[styles.line, { width: 196 }]} />
          <View style={[styles.line, { width: 106, marginTop: 10 }]} />
        </View>
        <View style={styles.badge} />
      </View>
      <View style={styles.divider} />
      <View style={styles.text} />
      <View style={styles.text} />
    </View>
  );
}

export const SkeletonHeaderPlaceholder = asPlaceholder(SkeletonHeader);

/**
 * `titleLines` takes the width that the 67-wide badge leaves and centres its lines there, so they
 * sit left of the header's own middle. The lines share their height here and get their widths, 196
 * and 106, where they are drawn.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLines: { flex: 1, alignItems: 'center' },
  line: { height: 16, backgroundColor: GREEN },
  badge: { width: 67, height: 34, borderRadius: 10, backgroundColor: GREEN },
  divider: { height: 0.5, backgroundColor: colorPalette.grayLighter, marginVertical: 10 },
  text: { width: '100%', height: 16, marginTop: 4, backgroundColor: '#D9D5D4' },
});
