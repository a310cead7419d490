import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isProd } from '@/app/buildType';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i;

/** A drawing is fetched only over https; outside production builds also from the local back end. */
export const isAllowedPictogramUrl = (url: string | null | undefined): url is string =>
  typeof url === 'string' && (/^https:\/\/[^\s/]+\//i.test(url) || (!isProd() && LOOPBACK.test(url)));

export type RemotePictogramProps = { url?: string | null; size: number; style?: StyleProp<ViewStyle> };

/** A vector pictogram drawn from its address; an address that is not allowed draws nothing. */
export function RemotePictogram({ url, size, style }: RemotePictogramProps) {
  if (!isAllowedPictogramUrl(url)) return <View style={[{ width: size, height: size }, style]} />;
  return (
    <View style={style}>
      <SvgUri uri={url} width={size} height={size} />
    </View>
  );
}
