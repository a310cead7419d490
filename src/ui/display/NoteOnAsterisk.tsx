/*
 * Stacks up to three notes: the required-field line, a rate note for guests who are not connected,
 * and collapsible terms when no context is given. Only the rate note sits inside the Hyperlink, so
 * formatLink, onPressHyperLink and the link style given here act on that note alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { Hyperlink } from '@/ui/display/Hyperlink';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins, paddings } from '@/ui/theme/spacing';

export type NoteOnAsteriskProps = {
  connected?: boolean;
  /**
   * Only its presence counts, not its value; an empty string counts as no context and shows the
   * terms.
   */
  context?: string;
  formatLink?: (link: string) => string;
  onPressHyperLink?: (link: string) => void;
  /**
   * Replaces the default container style instead of adding to it, so a caller that passes one must
   * bring its own margins, padding and alignment.
   */
  style?: StyleProp<ViewStyle>;
};

/** The note under a form: required fields, the member rate and, without a context, the rate's terms. */
export function NoteOnAsterisk({ connected, context, formatLink, onPressHyperLink, style }: NoteOnAsteriskProps) {
  return (
    <View style={style ?? styles.container}>
      <CustomText value={localized('text_required_field')} style={styles.note} />
      <View style={styles.linkBlock}>
        <Hyperlink onPress={onPressHyperLink} linkText={formatLink} linkStyle={styles.link}>
          {connected ? null : <CustomText value={localized('text_selected_rated')} style={styles.note} />}
        </Hyperlink>
      </View>
      {context ? null : (
        <View style={styles.readMore}>
          <ReadMore
            textValue={localized('text_selected_rated_1')}
            numberOfvisibleLines={3}
            textStyle={[styles.note, styles.readMoreText]}
            buttonColor={colorPalette.cyan}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Without as const, textAlign would widen to string and no longer fit the text style type.
 */
const note = { fontSize: fonts.fontSize.XXS, textAlign: 'left', color: colorPalette.gray } as const;

const styles = StyleSheet.create({
  container: {
    marginVertical: margins.marginsSize.M,
    paddingHorizontal: paddings.mainPaddings,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note,
  linkBlock: { marginTop: margins.marginsSize.XS, width: '100%' },
  link: { color: colorPalette.cyan, fontSize: fonts.fontSize.M },
  readMore: { marginTop: 7, width: '100%' },
  readMoreText: { marginTop: 15 },
});
