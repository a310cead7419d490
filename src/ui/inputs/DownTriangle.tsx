import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type DownTriangleProps = { color: string; width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** A small filled triangle pointing down: the caret of selects and country buttons. */
export function DownTriangle({ color, width = 10, height = 6, style }: DownTriangleProps) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 10 6">
        <Path d="M0 0 L10 0 L5 6 Z" fill={color} />
      </Svg>
    </View>
  );
}
