import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { iconRegistry } from '@/ui/registries/iconRegistry';

/** The rules a new password must follow, on one line that opens to the whole text, behind the info icon. */
export function PasswordRules({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rules, style]}>
      <Image source={iconRegistry.ic_info_green} style={styles.infoIcon} />
      <View style={styles.rulesText}>
        <ReadMore textValue={localized('password_rules')} numberOfvisibleLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { flexDirection: 'row', alignItems: 'flex-start' },
  infoIcon: { width: 20, height: 20, marginRight: 10 },
  rulesText: { flex: 1 },
});
