import type { LinearGradientProps } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

// A pill is about five times as wide as it is tall: the gradient's direction follows from that
// instead of a measure of each button, which costs a layout read and a second draw per button.
const PILL_ASPECT = 5;

type Point = { x: number; y: number } | readonly [number, number] | null | undefined;

const coordinates = (point: Point, fallback: [number, number]): [number, number] => {
  if (!point) return fallback;
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  const { x, y } = point as { x: number; y: number };
  return [x, y];
};

/** The CSS angle of a gradient from `start` to `end`, in the unit square of a pill's box. */
export function pillGradientAngle(start: Point, end: Point): number {
  const [startX, startY] = coordinates(start, [0, 0]);
  const [endX, endY] = coordinates(end, [0, 1]);
  return 90 + (Math.atan2(endY - startY, (endX - startX) * PILL_ASPECT) * 180) / Math.PI;
}

/** The face of a gradient button in the browser: a CSS gradient, drawn without measuring the button. */
export function PillGradient({ colors, start, end, style, children, ...view }: LinearGradientProps) {
  const angle = Math.round(pillGradientAngle(start, end) * 10) / 10;
  const backgroundImage = `linear-gradient(${angle}deg, ${colors.join(', ')})`;
  return (
    <View {...view} style={[style, { backgroundImage } as ViewStyle]}>
      {children}
    </View>
  );
}
