import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { type rovingItemProps, useRadioGroup } from '@/ui/rovingFocus';

export type RadioProps = ReturnType<typeof rovingItemProps>;

export type RadioGroupProps = {
  /** The keys of the buttons, in their order on the screen. */
  keys: readonly string[];
  checked: string | null;
  /** Called with the key of the button an arrow moved to. */
  onCheck: (key: string) => void;
  /** The group's spoken name, where no heading next to it says what it chooses. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the buttons; each spreads the properties given for its key. */
  children: (radioProps: (key: string) => RadioProps) => ReactNode;
};

/** Radio buttons read as one group: one tab stop, the arrows move between them and check. */
export function RadioGroup({ keys, checked, onCheck, name, style, children }: RadioGroupProps) {
  const { groupProps, radioProps } = useRadioGroup(keys, checked, onCheck);
  return (
    <View accessibilityRole="radiogroup" aria-label={name} style={style} {...groupProps}>
      {children(radioProps)}
    </View>
  );
}
