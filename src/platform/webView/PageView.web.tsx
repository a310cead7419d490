import { createElement, forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkPageAddress, PAGE_VIEW_RULES } from './pageAddress';
import type { PageViewProps, WebViewHandle } from './webViewTypes';

type Reach = 'asking' | 'reached' | 'unreachable';

/**
 * In the browser the page is an iframe, of an address the view has parsed itself. Its history
 * cannot be read across origins, so back and forward stay off; reload loads the page anew. A page
 * of the application's own origin gets no same-origin right beside its scripts, so it cannot reach
 * into the application. A frame tells nothing of a page that fails to load: the site is asked
 * beside it, and a site that does not answer is drawn by `renderFailure` instead of the
 * browser's error page.
 */
export const PageView = forwardRef<WebViewHandle, PageViewProps>(function PageView(
  { url, renderLoading, renderFailure, style },
  ref,
) {
  const [loads, setLoads] = useState(0);
  const [loading, setLoading] = useState(true);
  const [reach, setReach] = useState<Reach>('asking');
  const reload = () => {
    setLoading(true);
    setReach('asking');
    setLoads((count) => count + 1);
  };
  useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined, reload }));
  const address = checkPageAddress(url, PAGE_VIEW_RULES);
  const href = address.ok ? address.url.href : null;
  const asks = renderFailure !== undefined;

  useEffect(() => {
    if (!href || !asks) return undefined;
    let live = true;
    // An opaque answer is enough: only a site that gives none at all fails.
    fetch(href, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' }).then(
      () => live && setReach('reached'),
      () => live && setReach('unreachable'),
    );
    return () => {
      live = false;
    };
  }, [href, loads, asks]);

  if (!address.ok) return <View style={[styles.page, style]} />;
  if (reach === 'unreachable' && renderFailure) return <View style={[styles.page, style]}>{renderFailure(reload)}</View>;
  const waiting = loading || (asks && reach === 'asking');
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
      {waiting && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
