import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

// 128 hyphens between single blanks: wide enough for any phone.
const DASHES = Array.from({ length: 128 }, () => '-').join(' ');
const LINE_HEIGHT = 14;

/**
 * A dashed separator line in the style its user gives: one line of hyphens clipped by its frame,
 * with no ellipsis at the end (the browser puts one on any text cut to a number of lines).
 */
export function Dash({ style }: { style?: StyleProp<TextStyle> }) {
  const { marginVertical, marginTop, marginBottom, ...text } = StyleSheet.flatten(style) ?? {};
  return (
    // A drawn rule, not a text: a screen reader skips it.
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={[styles.frame, { marginVertical, marginTop, marginBottom }]}>
      <Text style={[styles.text, text]}>{DASHES}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: LINE_HEIGHT, overflow: 'hidden' },
  text: { lineHeight: LINE_HEIGHT },
});
