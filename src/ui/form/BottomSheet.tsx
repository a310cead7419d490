import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceModal } from '@/ui/form/ChoiceModal';
import { colorPalette } from '@/ui/theme/colors';

export type BottomSheetProps = {
  visible: boolean;
  /** The sheet's spoken name. */
  name: string;
  /** Called on a tap on the shaded backdrop and on the system's back action. */
  onClose: () => void;
  /** Laid over the sheet's own look. */
  style?: StyleProp<ViewStyle>;
  /** The content brings its own list, which scrolls by itself inside the sheet. */
  ownScroll?: boolean;
  /** 'none' puts the sheet in place at once instead of sliding it up. */
  animationType?: 'slide' | 'none';
  children: ReactNode;
};

/** A white sheet sliding up from the bottom of the screen over a shaded backdrop. */
export function BottomSheet({ visible, name, onClose, style, ownScroll = false, animationType = 'slide', children }: BottomSheetProps) {
  return (
    <ChoiceModal name={name} visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      {/* A tap beside the sheet closes it; keys and screen readers close it with its own buttons or Escape.
          The page's Pressable reads only tabIndex: without it the backdrop would be the sheet's first tab stop. */}
      <Pressable style={styles.backdrop} onPress={onClose} focusable={false} tabIndex={-1} aria-hidden />
      <View style={[styles.sheet, style]}>
        {ownScroll ? (
          children
        ) : (
          <ScrollView style={styles.content} bounces={false}>
            {children}
          </ScrollView>
        )}
      </View>
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorPalette.blackShadow },
  // A sheet taller than the screen leaves a strip of backdrop and scrolls inside.
  sheet: { backgroundColor: colorPalette.white, paddingBottom: 20, maxHeight: '90%' },
  content: { flexGrow: 0, flexShrink: 1 },
});
