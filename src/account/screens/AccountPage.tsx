import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type KeyboardAvoidingViewProps } from 'react-native';

import { isIOS } from '@/app/platformChecks';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { colorPalette } from '@/ui/theme/colors';

import { PrivacyPolicyLink, type PrivacyPolicyLinkProps } from './PrivacyPolicyLink';

/** The white page of an account screen, with the loading veil over all of it. */
export function AccountPage({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {children}
      <OverlayLoader loading={loading} />
    </View>
  );
}

interface KeyboardLiftProps {
  offset?: number;
  /** How the content moves away from the keyboard off iOS (iOS pads it). */
  elsewhere?: KeyboardAvoidingViewProps['behavior'];
  children: ReactNode;
}

/** Keeps the page's fields above the keyboard. */
export function KeyboardLift({ offset = 64, elsewhere, children }: KeyboardLiftProps) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : elsewhere} keyboardVerticalOffset={offset}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** The form's scroll: no bounce, a tap reaches a field while the keyboard is up, a drag hides it. */
export function FormScroll({ scrollRef, children }: { scrollRef?: Ref<ScrollView>; children: ReactNode }) {
  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {children}
    </ScrollView>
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
  padded: { padding: 20 },
});
