import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PageView } from '@/platform/webView/PageView';
import { isKioskPageAddress, kioskLoadDecision } from '@/services/kioskPageAddress';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export interface KioskWebViewProps {
  kioskWebviewUrlLoading: boolean;
  kioskWebviewUrl: string;
}

/** The partner's kiosk page; an address off the partner's kiosk host is never loaded. */
export function KioskWebView({ kioskWebviewUrlLoading, kioskWebviewUrl }: KioskWebViewProps) {
  if (kioskWebviewUrlLoading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="small" color={colorPalette.black} />
      </View>
    );
  }
  return (
    <View style={styles.page} {...testProps('kioskWebView')}>
      {isKioskPageAddress(kioskWebviewUrl) ? (
        <PageView url={kioskWebviewUrl} decideLoad={kioskLoadDecision} scalesPageToFit={false} style={styles.page} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colorPalette.white },
});
