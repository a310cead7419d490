import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';

export type ExpandArrowProps = {
  expanded: boolean;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The arrow of a section that opens and closes: up while open, down while closed; the section's bar takes the tap. */
export function ExpandArrow({ expanded, size, color, style }: ExpandArrowProps) {
  return (
    <Icon
      source={expanded ? iconRegistry.arrow_up_green : iconRegistry.arrow_down_green}
      iconWidth={size}
      iconHeight={size}
      tintColor={color}
      style={style}
    />
  );
}
