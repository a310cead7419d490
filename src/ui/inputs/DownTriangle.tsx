import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DownTriangleProps = { color: string; width?: number; height?: number; style?: StyleProp<ViewStyle> };

/**
 * A small filled triangle pointing down: the caret of selects and country buttons. Drawn by the
 * borders of an empty box, so that the forms that show it need no vector drawing library.
 */
export function DownTriangle({ color, width = 10, height = 6, style }: DownTriangleProps) {
  return (
    <View style={style} pointerEvents="none">
      <View
        style={[
          styles.triangle,
          { borderLeftWidth: width / 2, borderRightWidth: width / 2, borderTopWidth: height, borderTopColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  triangle: { width: 0, height: 0, borderStyle: 'solid', borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
