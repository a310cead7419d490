import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPlatform } from '@/platform/platformChecks';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { paddings } from '@/ui/theme/spacing';
import { listMove, rovingItemProps, useRovingFocus } from '@/ui/rovingFocus';

export type Segment = { id: string | number; title: string; subtitle?: string };

export type SegmentControlProps = {
  data: Segment[];
  currentIndexSelected: string | number;
  onChange: (id: Segment['id']) => void;
  /** The accent colour. */
  color: string;
  buttonStyles?: StyleProp<ViewStyle>;
  /** Ends the test identifiers of the segments. */
  screen: string;
  /** What the segments choose between, as a screen reader names the row. */
  name: string;
};

// Read once: the look does not change while the process lives.
const onIOS = getPlatform() === 'ios';

function buildStyles(color: string) {
  const common = StyleSheet.create({
    // Segments that no longer fit across (enlarged text) go on to a next line instead of off the screen.
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
    segment: { paddingVertical: paddings.paddingsSize.XS, paddingHorizontal: paddings.paddingsSize.M },
    first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
    last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    lastBorder: { borderRightWidth: onIOS ? 1 : 0 },
    title: { textAlign: 'center' },
    subtitle: { textAlign: 'center', fontSize: fonts.fontSize.XS, marginTop: 3 },
  });
  const look = onIOS
    ? StyleSheet.create({
        segment: {
          borderWidth: 1,
          borderRightWidth: 0,
          borderColor: color,
          borderBottomWidth: 1,
          borderBottomColor: colorPalette.green,
        },
        selected: { backgroundColor: color, borderColor: color, borderBottomColor: colorPalette.transparent },
        text: { color, fontWeight: '500' },
        selectedText: { color: colorPalette.white },
      })
    : StyleSheet.create({
        segment: { borderWidth: 0, borderBottomWidth: 2, borderBottomColor: colorPalette.white },
        selected: { backgroundColor: colorPalette.transparent, borderBottomWidth: 2, borderBottomColor: color },
        text: { color: colorPalette.gray, fontWeight: '700' },
        selectedText: { color },
      });
  return { common, look };
}

/** A row of segments of which the owner's `currentIndexSelected` is the selected one. */
export function SegmentControl({ data, currentIndexSelected, onChange, color, buttonStyles, screen, name }: SegmentControlProps) {
  const { common, look } = buildStyles(color);
  const lastIndex = data.length - 1;
  // The arrows move the focus between the segments; Enter or Space opens the one focused.
  const { tabStop, groupProps } = useRovingFocus(String(currentIndexSelected), listMove(data.map((segment) => String(segment.id))));
  return (
    <View accessibilityRole="tablist" aria-label={name} style={common.row} {...groupProps}>
      {data.map((segment, index) => {
        const selected = segment.id === currentIndexSelected;
        const segmentStyle = [
          common.segment,
          look.segment,
          index === 0 && common.first,
          index === lastIndex && common.last,
          selected && look.selected,
          buttonStyles,
          index === lastIndex && common.lastBorder,
        ];
        const textStyle = [look.text, selected && look.selectedText];
        return (
          <Pressable
            key={String(segment.id)}
            {...controlProps('tab', undefined, { selected })}
            {...rovingItemProps(String(segment.id), tabStop)}
            // The selected segment stays available to a screen reader: a press on it changes nothing.
            onPress={() => {
              if (!selected) onChange(segment.id);
            }}
            style={segmentStyle}
          >
            <Text {...testProps(`segmentControl_${screen}`)} style={[common.title, textStyle]}>
              {segment.title}
            </Text>
            {segment.subtitle ? (
              <CustomText
                value={segment.subtitle}
                testID={`segementControlSubTitle_${screen}`}
                style={[common.subtitle, textStyle]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
