import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type KeyboardAvoidingViewProps } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { RefusedSubmitsScope } from '@/ui/inputs/fieldError';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { keyboardDismissOnDrag } from '@/ui/keyboardDismissMode';

import { PrivacyPolicyLink, type PrivacyPolicyLinkProps } from './PrivacyPolicyLink';

export interface AccountPageProps {
  loading: boolean;
  /** The page's scroll, for a form that brings its error banner back into view. */
  scrollRef?: Ref<ScrollView>;
  /** How far the header pushes the fields down, for keeping them above the keyboard. */
  keyboardOffset?: number;
  /** How the content moves away from the keyboard off iOS (iOS pads it). */
  keyboardElsewhere?: KeyboardAvoidingViewProps['behavior'];
  /** The screen's test identifier. */
  testID?: string;
  /** The form's count of refused submits (`useRefusedSubmits`): each sends the focus to its first field in error. */
  refusedSubmits?: number;
  children: ReactNode;
}

/**
 * The white page of an account screen: its content scrolls under the fixed header whenever it is
 * taller than the window (touch, wheel, keyboard), stays above the keyboard, and the loading veil
 * covers all of it. No bounce; a tap reaches a field while the keyboard is up, a drag hides it.
 */
export function AccountPage({ loading, scrollRef, keyboardOffset = 64, keyboardElsewhere, testID, refusedSubmits = 0, children }: AccountPageProps) {
  return (
    <View style={styles.page} {...(testID ? testProps(testID) : {})}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={isIOS() ? 'padding' : keyboardElsewhere}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.page}
          contentContainerStyle={styles.content}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboardDismissOnDrag()}
        >
          <RefusedSubmitsScope value={refusedSubmits}>{children}</RefusedSubmitsScope>
        </ScrollView>
      </KeyboardAvoidingView>
      <OverlayLoader loading={loading} />
    </View>
  );
}

/** The padded body of a short form, closed by the privacy policy link. */
export function PaddedForm({ privacyLink, children }: { privacyLink: PrivacyPolicyLinkProps; children: ReactNode }) {
  return (
    <View style={styles.padded}>
      {children}
      <PrivacyPolicyLink {...privacyLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  // A short page still fills the window, so blocks that share its height keep doing so.
  content: { flexGrow: 1 },
  padded: { padding: 20 },
});
