/*
 * Draws the info icon at 24 by 24 with a localized spoken name, and hands the tap handler and test
 * identifier on to Icon.
 */
import { Icon } from '@/ui/Icon';
import { localized } from '@/locale/localized';
import { iconRegistry } from '@/ui/registries/iconRegistry';

export function InfoIcon({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Icon
      source={iconRegistry.ic_info}
      iconWidth={24}
      iconHeight={24}
      style={{ marginRight: 10 }}
      onPress={onPress}
      accessibleName={localized('a11y_hotel_information')}
      testID={testID}
    />
  );
}
