import { View } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { colorPalette } from '@/ui/theme/colors';

export function navBarHeaderColor(): string {
  return colorPalette.green;
}

/** Right-hand header element that keeps a centred title centred on Android; nothing on iOS. */
export function TricksCenterTitleNavBar() {
  if (isIOS()) return null;
  return <View />;
}
