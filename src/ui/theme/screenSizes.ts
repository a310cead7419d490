import { useWindowDimensions } from 'react-native';

export function classScreen(width: number) {
  return {
    isSmallScreen: width <= 320,
    isMediumScreen: width > 320 && width <= 375,
    isLargeScreen: width > 375 && width <= 425,
  };
}

/** The class of the window as it is now: a rotation or a split screen re-classes it. */
export const useScreenSizes = () => classScreen(useWindowDimensions().width);
