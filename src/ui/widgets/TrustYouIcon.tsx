import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { localized } from '@/locale/localized';
import { formatScore } from '@/locale/numbers';
import { controlProps, type ControlOwner } from '@/ui/controlProps';
import { testPropsSetNotAccessible } from '@/ui/testProps';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type TrustYouIconProps = {
  value?: string | number | null;
  onPress?: () => void;
  /** The hotel whose score it is, where each card has one. */
  owner?: ControlOwner;
  /** Position of the card, ending the score's test identifier. */
  index?: number | string;
};

// A speech bubble: rounded upper-left and lower-right corners, the tail leaving the lower-left corner.
const BUBBLE = 'M8.5 0.5 H38.5 V24 A8 8 0 0 1 30.5 32 H9 L0.5 39.5 V8.5 A8 8 0 0 1 8.5 0.5 Z';
const BODY = { width: 39, height: 32 };

/** The hotel's review score on a speech-bubble badge; nothing without a score. */
export function TrustYouIcon({ value, onPress, index, owner }: TrustYouIconProps) {
  if (!value) return null;
  const id = index === undefined ? 'hotelTrustYou' : `hotelTrustYou_${index}`;
  return (
    <TouchableOpacity
      {...controlProps('button', localized('a11y_reviews', { score: formatScore(value) }), { owner })}
      {...testPropsSetNotAccessible()}
      onPress={onPress}
      style={styles.area}
    >
      <Svg width={39} height={40} viewBox="0 0 39 40">
        <Path d={BUBBLE} fill={colorPalette.reviewsBlue} stroke={colorPalette.white} strokeWidth={1} />
      </Svg>
      <CustomText value={formatScore(value)} testID={id} style={styles.score} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: 50, height: 70 },
  // Centred on the bubble's body, above its tail, whatever the width of the score.
  score: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BODY.width,
    height: BODY.height,
    lineHeight: BODY.height,
    textAlign: 'center',
    color: colorPalette.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.XL,
  },
});
