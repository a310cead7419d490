import { Dimensions } from 'react-native';

export function classScreen(width: number) {
  return {
    isSmallScreen: width <= 320,
    isMediumScreen: width > 320 && width <= 375,
    isLargeScreen: width > 375 && width <= 425,
  };
}

// Read once: a rotation or a split screen does not re-class the phone.
export const screenSizes = classScreen(Dimensions.get('window').width);

export const { isSmallScreen } = screenSizes;
