/*
 * Shows a text cut to a number of lines, with a button that expands it and cuts it again. The text
 * is drawn twice: a hidden copy without a line limit is measured through useLineCount, and the
 * visible copy carries the limit. The button is drawn while the measured count is above the limit
 * in force, so a text that fits gets none. Both the count and the limit are state, so a layout
 * report or a toggle redraws the component.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getPlatform } from '@/platform/platformChecks';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { ExpandArrow } from '@/ui/expandable/ExpandArrow';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type ReadMoreProps = {
  textValue?: string;
  numberOfvisibleLines?: number;
  textStyle?: StyleProp<TextStyle>;
  readMoreText?: string;
  readLessText?: string;
  buttonColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  toggleButtonTextStyle?: StyleProp<TextStyle>;
};

const DEFAULT_LINES = 3;

/** Lines of a laid-out text: the toolkit counts them, the browser gives only the height. */
function useLineCount(textStyle: StyleProp<TextStyle>) {
  // Stays 0 until the first layout is reported, so no button is drawn before the text has been
  // measured.
  const [lines, setLines] = useState(0);
  if (getPlatform() !== 'web') {
    return { lines, onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => setLines(event.nativeEvent.lines.length) };
  }
  const flat = StyleSheet.flatten(textStyle) ?? {};
  // Without a line height in the style, a line counts as 1.2 times the font size: a size of 20
  // gives 24, so a text 96 high has 4 lines. The rounding above a whole line absorbs small
  // differences in the height.
  const lineHeight = flat.lineHeight ?? (flat.fontSize ?? fonts.fontSize.M) * 1.2;
  return { lines, onLayout: (event: LayoutChangeEvent) => setLines(Math.round(event.nativeEvent.layout.height / lineHeight)) };
}

export function ReadMore({
  textValue,
  numberOfvisibleLines,
  textStyle,
  readMoreText,
  readLessText,
  buttonColor = colorPalette.greenLighter,
  buttonStyle,
  toggleButtonTextStyle,
}: ReadMoreProps) {
  // A count of 0 also becomes 3, because 0 in lineLimit stands for "no limit".
  const visibleLines = numberOfvisibleLines || DEFAULT_LINES;
  const [collapsed, setCollapsed] = useState(true);
  const [lineLimit, setLineLimit] = useState(visibleLines);
  const { lines, ...measure } = useLineCount(textStyle);

  // A new visible-line count is taken at the next toggle.
  const toggle = () => {
    // Applies to the next layout only, so it is set again at each toggle, together with the state
    // changes it animates.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed(!collapsed);
    // Here collapsed still has its value from before the toggle. Expanding stores 0, which lifts
    // the limit on the visible copy and keeps "lines > lineLimit" true, so the button stays to
    // collapse the text again.
    setLineLimit(collapsed ? 0 : visibleLines);
  };

  return (
    <View style={styles.clip}>
      <View style={styles.measure}>
        <Text style={[styles.measuredText, textStyle]} {...measure}>
          {textValue}
        </Text>
      </View>
      <CustomText value={textValue} style={textStyle} numberOfLines={lineLimit || undefined} />
      {lines > lineLimit ? (
        <Pressable {...controlProps('button', undefined, { expanded: !collapsed })} onPress={toggle} style={[buttonStyle, styles.toggleRow]}>
            <CustomText
              value={collapsed ? (readMoreText ?? localized('buttons_read_more')) : (readLessText ?? localized('buttons_read_less'))}
              style={[styles.toggleText, toggleButtonTextStyle, { color: buttonColor }]}
            />
            <ExpandArrow
              expanded={!collapsed}
              size={14}
              color={buttonColor}
              style={{ marginLeft: 5, marginTop: collapsed ? 5 : 3 }}
            />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at the full width but 0 high, so it takes no room and cannot be seen.
  measure: { height: 0, overflow: 'hidden' },
  measuredText: { position: 'absolute', left: 0, right: 0, top: 0 },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: fonts.fontSize.M, textAlign: 'right', width: 'auto' },
});
