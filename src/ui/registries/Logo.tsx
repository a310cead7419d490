import { type DimensionValue, type ImageSourcePropType } from 'react-native';

import { SizedImage } from '@/ui/SizedImage';

export type LogoProps = {
  source?: ImageSourcePropType;
  width?: DimensionValue;
  height?: number;
};

/** One picture scaled to fit; a size that is absent or 0 is left to the picture's own. */
export function Logo({ source, width, height }: LogoProps) {
  if (!source) return null;
  return <SizedImage source={source} resizeMode="contain" style={{ width: width || undefined, height: height || undefined }} />;
}
