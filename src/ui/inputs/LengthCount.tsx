import { StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

// The count shows once the guest comes this close to the limit.
const SHOWN_WITHIN = 100;

/** "length / max characters" under a long text field, red once the field is full; nothing while far from it. */
export function LengthCount({ length, max, testID }: { length: number; max: number; testID: string }) {
  if (length < max - SHOWN_WITHIN) return null;
  return (
    <CustomText
      value={localized('special_request_count', { length, max })}
      style={[styles.count, length >= max ? styles.full : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  count: { marginTop: 6, textAlign: 'right', fontSize: fonts.fontSize.S, color: colorPalette.grayDark },
  full: { color: colorPalette.red },
});
