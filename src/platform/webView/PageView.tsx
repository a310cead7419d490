import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isSecurePageAddress, type PageViewProps, type WebViewHandle } from './webViewTypes';

/**
 * The platform web view with scripts on, no file access, no message bridge to the application and
 * no navigation away from https pages.
 */
export const PageView = forwardRef<WebViewHandle, PageViewProps>(function PageView(
  { url, renderLoading, onNavigationStateChange, style },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    reload: () => webView.current?.reload(),
  }));
  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      bounces={false}
      startInLoadingState
      renderLoading={renderLoading}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => isSecurePageAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onNavigationStateChange={({ canGoBack, canGoForward }) => onNavigationStateChange({ canGoBack, canGoForward })}
    />
  );
});
