/*
 * Shows texts on a vertical wheel and reports each new choice to the owner. A scroll that comes to
 * rest and a tap both end in the same step, which stores the text in state and calls the owner
 * only if it differs from the current one. The row height ties the parts together, since snapping,
 * placing and reading the offset all count in rows.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type PickerChoices = { values: string[] };

export type PickerComponentProps = {
  choices: PickerChoices;
  /** The text chosen at first; later changes are not followed. */
  value?: string;
  /**
   * Gets the choices object back with the text, so a handler can tell which list the text belongs
   * to.
   */
  handleAnswerChanged: (choices: PickerChoices, value: string) => void;
};

/**
 * Snapping, the row style, the middle band and both offset conversions must agree on this height;
 * otherwise a neighbour of the text in the middle would be reported.
 */
const ROW_HEIGHT = 40;
/**
 * With rows of 40 the inset is (200 - 40) / 2 = 80, so at offset 0 the first row starts 80 down,
 * where the middle band begins.
 */
const WHEEL_HEIGHT = 200;
// Space above the first and below the last row so that each can stand in the middle.
const WHEEL_INSET = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;

/** A wheel of texts; the text that comes to rest in the middle, or a tapped one, is chosen. */
export function PickerComponent({ choices, value, handleAnswerChanged }: PickerComponentProps) {
  const [chosen, setChosen] = useState(value ?? '');
  const onIOS = isIOS();

  const choose = (text: string | undefined) => {
    // Undefined arises when an offset rounds to an index outside the list, as with an empty list.
    if (text === undefined || text === chosen) return;
    setChosen(text);
    handleAnswerChanged(choices, text);
  };

  // Rounding absorbs a rest position slightly off the row: 78 / 40 = 1.95 still gives index 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(choices.values[Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT)]);

  // The wheel opens on the text chosen at first; placed once, when its content is first laid out.
  const wheel = useRef<ScrollView>(null);
  // A ref rather than state, since noting the placement needs no new render.
  const placed = useRef(false);
  const placeOnChosen = () => {
    // The content size can change again later; without this check the wheel would then jump away
    // from where the user left it.
    if (placed.current) return;
    placed.current = true;
    // A text that is not in the list gives -1, which becomes row 0; the third text is row 2 and
    // scrolls to 80.
    const row = Math.max(0, choices.values.indexOf(chosen));
    wheel.current?.scrollTo({ x: 0, y: row * ROW_HEIGHT, animated: false });
  };

  return (
    <View style={[styles.area, onIOS ? styles.areaIOS : styles.areaAndroid]}>
      <View pointerEvents="none" style={styles.middle} />
      <ScrollView
        ref={wheel}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        onContentSizeChange={placeOnChosen}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onScrollEnd}
      >
        {choices.values.map((text) => (
          <TouchableOpacity key={text} {...testProps(`pickerEntry_${text}`)} {...controlProps('button')} onPress={() => choose(text)} style={styles.row}>
            <CustomText
              value={text}
              style={[onIOS ? styles.entryIOS : styles.entryAndroid, text === chosen && styles.entryChosen]}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The Android area is 220 high with a padding of 10 on every side, which leaves the wheel the same
 * 200 as on iOS.
 */
const styles = StyleSheet.create({
  area: { borderRadius: 10, backgroundColor: colorPalette.grayLighter, overflow: 'hidden' },
  areaIOS: { height: WHEEL_HEIGHT },
  areaAndroid: { height: WHEEL_HEIGHT + 20, padding: 10 },
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_INSET,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.grayDarker,
  },
  content: { paddingVertical: WHEEL_INSET },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  entryIOS: { fontSize: fonts.fontSize.XL, fontWeight: '700', fontFamily: 'Helvetica Neue', color: colorPalette.grayDarker, opacity: 0.5 },
  entryAndroid: { fontSize: fonts.fontSize.L, fontWeight: '700', color: colorPalette.grayDarker, opacity: 0.5 },
  entryChosen: { opacity: 1 },
});
