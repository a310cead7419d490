/*
 * Draws a strip of dots that follows a carousel's scroll position. dotMotion ties the scale and
 * opacity of the dot at each index to the shared scrollX, so the dots change with the animated
 * value and need no state of their own.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { dotMotion } from '@/ui/carousel/carouselMotion';
import { colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

export type CarouselIndicatorProps = {
  scrollX: Animated.Value;
  data?: unknown[] | null;
  /**
   * Must be in the same unit as scrollX: with 100, an offset of 150 puts dots 1 and 2 both at
   * scale 1.05.
   */
  itemSize: number;
  indicatorColor?: string;
  indictorSize?: number;
  spacing?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, the dots stack in a column; this direction wins over one set in containerStyle.
   */
  horizontal?: boolean;
};

/** One dot per item; the dot of the item at rest is full and larger. */
export function CarouselIndicator({
  scrollX,
  data,
  itemSize,
  indicatorColor = colorPalette.greenDark,
  indictorSize = 10,
  spacing = margins.marginsSize.XXS,
  containerStyle,
  horizontal,
}: CarouselIndicatorProps) {
  if (!data?.length) return null;
  return (
    <View style={[containerStyle, { flexDirection: horizontal ? 'row' : 'column' }]}>
      {data.map((_, i) => {
        const { scale, opacity } = dotMotion(scrollX, i, itemSize);
        return (
          <Animated.View
            key={i}
            style={{
              width: indictorSize,
              height: indictorSize,
              borderRadius: indictorSize / 2,
              backgroundColor: indicatorColor,
              margin: spacing,
              opacity,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}
