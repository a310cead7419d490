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
      // eslint-disable-next-line no-restricted-syntax -- the navigation's button takes its spoken name by this property alone
      accessibilityLabel={localized('a11y_back')}
    />
  );
}
