import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

import type { PageAddressRefusal } from './pageAddress';
import { pageRefusalText } from './pageRefusalText';

/** Drawn in place of a page whose address was refused: why it is not opened. */
export function PageRefusal({ refusal, id }: { refusal: PageAddressRefusal; id: string }) {
  return (
    <View style={styles.box}>
      <CustomText value={pageRefusalText(refusal)} style={styles.text} testID={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: margins.marginsSize.L },
  text: { fontSize: fonts.fontSize.M },
});
