/*
 * Sorts the incoming properties by name into a layout style and the view's own properties, then
 * draws one View from both.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * Serves both the type below and the run-time test, so a key added here is accepted and moved into
 * the style at once.
 */
const LAYOUT_KEYS = [
  'flex', 'flexDirection', 'alignItems', 'alignContent', 'justifyContent', 'width', 'height',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical',
  'padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'paddingHorizontal', 'paddingVertical',
] as const;

type LayoutKey = (typeof LAYOUT_KEYS)[number];

export type StyledViewProps = ViewProps & Pick<ViewStyle, LayoutKey>;

/** A plain view that also takes layout keys as properties; a key in `style` wins over the same property. */
export function StyledView({ style, ...rest }: StyledViewProps) {
  const layout: ViewStyle = {};
  const viewProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((LAYOUT_KEYS as readonly string[]).includes(key)) (layout as Record<string, unknown>)[key] = value;
    else viewProps[key] = value;
  }
  // The last entry of a style array wins, hence `style` second.
  return <View {...(viewProps as ViewProps)} style={[layout, style]} />;
}
