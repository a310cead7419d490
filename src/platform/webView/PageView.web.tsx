import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkPageAddress, PAGE_VIEW_RULES } from './pageAddress';
import type { PageViewProps, WebViewHandle } from './webViewTypes';

/**
 * In the browser the page is an iframe, of an address the view has parsed itself. Its history
 * cannot be read across origins, so back and forward stay off; reload loads the page anew. A page
 * of the application's own origin gets no same-origin right beside its scripts, so it cannot reach
 * into the application.
 */
export const PageView = forwardRef<WebViewHandle, PageViewProps>(function PageView(
  { url, renderLoading, style },
  ref,
) {
  const [loads, setLoads] = useState(0);
  const [loading, setLoading] = useState(true);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => {
      setLoading(true);
      setLoads((count) => count + 1);
    },
  }));
  const address = checkPageAddress(url, PAGE_VIEW_RULES);
  if (!address.ok) return <View style={[styles.page, style]} />;
  const ownOrigin = address.url.origin === window.location.origin;
  const sandbox = `allow-scripts allow-forms allow-popups${ownOrigin ? '' : ' allow-same-origin'}`;
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        key: loads,
        src: address.url.href,
        title: address.url.href,
        sandbox,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
