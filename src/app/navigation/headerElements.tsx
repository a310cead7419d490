import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';
import { useNarrowText } from '@/ui/useNarrowText';

const ICON_SIZE = 20;

function HeaderIconButton({ source, onPress, id, name }: { source: ImageSourcePropType; onPress: () => void; id: string; name: string }) {
  // Enlarged text: the title beside it needs the room more than the button its margins.
  const narrow = useNarrowText();
  return (
    <Icon
      source={source}
      iconWidth={ICON_SIZE}
      iconHeight={ICON_SIZE}
      resizeMode="contain"
      tintColor={colorPalette.white}
      onPress={onPress}
      accessibleName={name}
      style={narrow ? styles.narrowButton : styles.button}
      testID={id}
    />
  );
}

/** The white cross at the left of a modal header. */
export function closeButton(onPress: () => void) {
  return function CloseButton() {
    return <HeaderIconButton source={iconRegistry.close_icon_white} onPress={onPress} id="headerCloseButton" name={localized('a11y_close')} />;
  };
}

/** A back arrow of the screen's own, where the screen decides what going back means. */
export function backButton(onPress: () => void) {
  return function BackButton() {
    return <HeaderIconButton source={iconRegistry.ic_back_button} onPress={onPress} id="headerBackButton" name={localized('a11y_back')} />;
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  narrowButton: { paddingHorizontal: 8, paddingVertical: 8 },
});
