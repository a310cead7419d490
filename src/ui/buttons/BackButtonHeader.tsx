import { HeaderBackButton } from '@react-navigation/elements';

import { localized } from '@/locale/localized';

export type BackButtonHeaderProps = {
  labelVisible?: boolean;
  tintColor?: string;
  onPress?: () => void;
};

/** The header back control; only these three settings reach the navigation's own button. */
export function BackButtonHeader({ labelVisible, tintColor, onPress }: BackButtonHeaderProps) {
  return (
    <HeaderBackButton
      displayMode={labelVisible ? 'default' : 'minimal'}
      tintColor={tintColor}
      onPress={onPress}
      accessibilityLabel={localized('a11y_back')}
    />
  );
}
