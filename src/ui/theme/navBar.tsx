import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { colorPalette } from '@/ui/theme/colors';
import { isNarrowText } from '@/ui/useNarrowText';

export function navBarHeaderColor(): string {
  return colorPalette.green;
}

/** Right-hand header element that keeps a centred title centred on Android; nothing on iOS. */
export function TricksCenterTitleNavBar() {
  if (isIOS()) return null;
  return <View />;
}

const noSide = () => null;

/**
 * The header side that balances the button on the other side. Under enlarged text the title
 * starts from the left and wraps: the navigator narrows a title for each side it is given, so
 * the side is left out and the title keeps that width for its words.
 */
export const titleBalance = (): (() => ReactNode) =>
  isNarrowText(Dimensions.get('window')) ? noSide : TricksCenterTitleNavBar;
