/*
 * Checks the kiosk address before showing it: a spinner while it loads, then either the page or
 * the reason for the refusal. The same module supplies the check of the first address and the
 * decision handed to the page view for its loads.
 */
import { StyleSheet, View } from 'react-native';

import { PageView } from '@/platform/webView/PageView';
import { PageRefusal } from '@/platform/webView/PageRefusal';
import { checkKioskPageAddress, kioskLoadDecision } from '@/services/kioskPageAddress';
import { Spinner } from '@/ui/loading/Spinner';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export interface KioskWebViewProps {
  kioskWebviewUrlLoading: boolean;
  kioskWebviewUrl: string;
}

/** The partner's kiosk page; an address off the partner's kiosk host is never loaded, and the guest is told why. */
export function KioskWebView({ kioskWebviewUrlLoading, kioskWebviewUrl }: KioskWebViewProps) {
  if (kioskWebviewUrlLoading) {
    return (
      <View style={styles.page}>
        <Spinner size="small" color={colorPalette.black} />
      </View>
    );
  }
  // The check gives back a parsed address, and its href is what gets loaded, not the raw string
  // from the props. An empty or malformed string takes this path too.
  const address = checkKioskPageAddress(kioskWebviewUrl);
  return (
    <View style={styles.page} {...testProps('kioskWebView')}>
      {address.ok ? (
        <PageView url={address.url.href} decideLoad={kioskLoadDecision} scalesPageToFit={false} style={styles.page} />
      ) : (
        <PageRefusal refusal={address.refusal} id="kioskWebViewRefused" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colorPalette.white },
});
