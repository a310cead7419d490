import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkPageAddress, PAGE_VIEW_RULES } from './pageAddress';
import type { LoadDecision, PageViewProps, WebViewHandle } from './webViewTypes';

const secureOnly = (url: string): LoadDecision => (checkPageAddress(url, PAGE_VIEW_RULES).ok ? 'load' : 'refuse');

/**
 * The platform web view with scripts on, no file access, no message bridge to the application and
 * no navigation away from https pages.
 */
export const PageView = forwardRef<WebViewHandle, PageViewProps>(function PageView(
  { url, renderLoading, onNavigationStateChange, style, decideLoad, scalesPageToFit },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    reload: () => webView.current?.reload(),
  }));
  if (!checkPageAddress(url, PAGE_VIEW_RULES).ok) return null;
  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      bounces={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      scalesPageToFit={scalesPageToFit}
      // With its own decision a view hands nothing to the system by the origin list.
      originWhitelist={decideLoad ? ['*'] : ['https://*']}
      onShouldStartLoadWithRequest={(request) => {
        const decision = (decideLoad ?? secureOnly)(request.url);
        if (decision === 'outside') void Linking.openURL(request.url).catch(() => undefined);
        return decision === 'load';
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onNavigationStateChange={({ canGoBack, canGoForward }) => onNavigationStateChange?.({ canGoBack, canGoForward })}
    />
  );
});
