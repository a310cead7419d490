import { Text, type StyleProp, type TextStyle } from 'react-native';

// 128 hyphens between single blanks: wide enough for any phone, clipped at the card's edge.
const DASHES = Array.from({ length: 128 }, () => '-').join(' ');

/** A dashed separator line in the style its user gives. */
export function Dash({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="clip" style={style}>
      {DASHES}
    </Text>
  );
}
