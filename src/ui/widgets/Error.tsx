import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { fontsThemes } from '@/ui/theme/fontsThemes';

/** A full-area text saying that something went wrong. */
function ErrorView() {
  return (
    <View style={styles.area}>
      <CustomText value={localized('alerts_something_wrong_happened')} style={styles.text} />
    </View>
  );
}

// Named after the index entry; kept apart from the global Error inside this module.
export { ErrorView as Error };

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: fontsThemes().errors,
});
