/*
 * Draws the registry's filter picture at 24 by 24 through the shared Icon, handing the press
 * action on as it came.
 */
import { StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';

export type FilterIconProps = { onPress?: () => void };

/** The filter picture of a header; tappable only when given an action. */
export function FilterIcon({ onPress }: FilterIconProps) {
  // The accessible name is looked up at each render, not once at load.
  return (
    <Icon
      source={iconRegistry.filterIcon}
      iconWidth={24}
      iconHeight={24}
      style={styles.icon}
      onPress={onPress}
      testID="filterIcon"
      accessibleName={localized('a11y_filters')}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
