/*
 * Hands its props on to NoteOnAsterisk and supplies a centred, padded style when the caller gives
 * none.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NoteOnAsterisk } from '@/ui/display/NoteOnAsterisk';
import { margins, paddings } from '@/ui/theme/spacing';

export interface ScreenNotesProps {
  onPressHyperLink: (link: string) => void;
  formatLink: (link: string) => string;
  connected: boolean;
  context?: string;
  style?: StyleProp<ViewStyle>;
}

/** The notes under the confirm button: required fields, member rates, special requests. */
export const ScreenNotes = memo(function ScreenNotes({ style, ...notes }: ScreenNotesProps) {
  // A style from the caller replaces the default one entirely and is not merged with it, so the
  // margins and padding must then come from the caller.
  return <NoteOnAsterisk {...notes} style={style ?? styles.notes} />;
});

const styles = StyleSheet.create({
  notes: { marginVertical: margins.marginsSize.M, paddingHorizontal: paddings.mainPaddings, alignItems: 'center', justifyContent: 'center' },
});
