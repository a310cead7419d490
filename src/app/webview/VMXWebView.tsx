import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import { checkPageAddress, PAGE_VIEW_RULES } from '@/platform/webView/pageAddress';
import { PageRefusal } from '@/platform/webView/PageRefusal';
import { PageView } from '@/platform/webView/PageView';
import type { WebNavigationState, WebViewHandle } from '@/platform/webView/webViewTypes';
import { LEGAL_PAGE_ORIGINS } from '@/services/LegaleManager';
import { ConnectionFailed } from '@/ui/alerts/ConnectionFailed';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/loading/Spinner';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export interface VMXWebViewProps extends ScreenProps<'VMXWebView'> {
  /** Takes the place of the route's address when given and not empty. */
  url?: string;
}

function FooterButton(props: { icon: ImageSourcePropType; enabled: boolean; onPress: () => void; id: string; name: string }) {
  return (
    <Icon
      source={props.icon}
      iconWidth={30}
      iconHeight={30}
      resizeMode="contain"
      disabled={!props.enabled}
      onPress={props.onPress}
      accessibleName={props.name}
      style={[styles.footerButton, !props.enabled && styles.disabled]}
      testID={props.id}
    />
  );
}

const Loading = () => (
  <View style={styles.loading}>
    <Spinner size="large" color="#000" />
  </View>
);

/**
 * One web page inside the application, with back, forward and reload below it. A legal page opens
 * only on the group's sites; a refused address is told, not loaded.
 */
export default function VMXWebView({ navigation, route, url }: VMXWebViewProps) {
  const router = new BookingFlowRouter(navigation, route);
  const page = useRef<WebViewHandle>(null);
  const [history, setHistory] = useState<WebNavigationState>({ canGoBack: false, canGoForward: false });
  const address = checkPageAddress(url ? url : router.getParam('url'), router.getParam('legal') ? { origins: LEGAL_PAGE_ORIGINS } : PAGE_VIEW_RULES);
  const title = router.getParam('title', '');

  useEffect(() => {
    router.setOptions({ title: typeof title === 'string' ? title : '' });
    // The title is set once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} {...testProps('vmxWebView')}>
      {address.ok ? (
        <PageView
          ref={page}
          url={address.url.href}
          renderLoading={Loading}
          renderFailure={(retry) => <ConnectionFailed onRetry={retry} onBack={() => router.dismiss()} />}
          onNavigationStateChange={setHistory}
          style={styles.page}
        />
      ) : (
        <PageRefusal refusal={address.refusal} id="vmxWebViewRefused" />
      )}
      <View style={styles.footer}>
        <FooterButton
          icon={iconRegistry.ic_back_button}
          enabled={history.canGoBack}
          onPress={() => history.canGoBack && page.current?.goBack()}
          name={localized('a11y_back')}
          id="webViewBack"
        />
        <FooterButton
          icon={iconRegistry.ic_forward}
          enabled={history.canGoForward}
          onPress={() => history.canGoForward && page.current?.goForward()}
          name={localized('a11y_forward')}
          id="webViewForward"
        />
        <FooterButton icon={iconRegistry.ic_reload} enabled onPress={() => page.current?.reload()} id="webViewReload" name={localized('a11y_reload')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colorPalette.green,
  },
  footerButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
