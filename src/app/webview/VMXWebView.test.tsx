import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationHandle } from '@/app/routers/navigationHandles';

import VMXWebView from './VMXWebView';

const mockPage = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => mockPage);
    return <View testID="platformWebView" {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});

function open(params?: object, url?: string) {
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as NavigationHandle;
  render(<VMXWebView navigation={navigation} route={{ name: 'VMXWebView', params }} url={url} />);
  return { setOptions, webView: () => screen.queryByTestId('platformWebView') };
}

const navigated = (state: { canGoBack: boolean; canGoForward: boolean }) =>
  act(() => screen.getByTestId('platformWebView').props.onNavigationStateChange(state));

beforeEach(() => Object.values(mockPage).forEach((call) => call.mockClear()));

describe('VMXWebView', () => {
  it('sets the caller title once and loads the page with no file access and no bridge', () => {
    const { setOptions, webView } = open({ title: 'Legal notice', url: 'https://hotels.example/legal' });
    expect(setOptions).toHaveBeenCalledWith({ title: 'Legal notice' });
    expect(webView()?.props).toMatchObject({
      source: { uri: 'https://hotels.example/legal' },
      javaScriptEnabled: true,
      bounces: false,
      allowFileAccess: false,
      originWhitelist: ['https://*'],
    });
    expect(webView()?.props.onMessage).toBeUndefined();
    expect(webView()?.props.injectedJavaScript).toBeUndefined();
  });

  it('shows an empty title without one, and prefers the address given as a property', () => {
    const { setOptions, webView } = open({ url: 'https://hotels.example/a' }, 'https://hotels.example/b');
    expect(setOptions).toHaveBeenCalledWith({ title: '' });
    expect(webView()?.props.source).toEqual({ uri: 'https://hotels.example/b' });
  });

  const NOT_SECURE = 'This page cannot be opened: its address is not a secure (https) web page.';
  const UNREADABLE = 'This page cannot be opened: its address cannot be read as a web address.';
  it.each([
    ['http://hotels.example/legal', NOT_SECURE],
    ['file:///data/user/0/app/files/token.txt', NOT_SECURE],
    ['javascript:alert(document.cookie)', NOT_SECURE],
    ['vmxapps://LoginStack', NOT_SECURE],
    ['https:\\\\evil.example/', UNREADABLE],
    ['https:evil.example', UNREADABLE],
    ['  https://hotels.example/legal', UNREADABLE],
    ['not an address', UNREADABLE],
    [undefined, UNREADABLE],
    ['https://guest:secret@hotels.example/legal', 'This page cannot be opened: its address carries a user name or a password.'],
  ])('refuses %p and tells why', (url, why) => {
    const { webView } = open({ title: 'x', url });
    expect(webView()).toBeNull();
    expect(screen.getByTestId('vmxWebViewRefused').props.children).toBe(why);
  });

  it.each([
    ['a page of the group site', 'https://www.velmora-hotels.example/en-us/legal-notice/', true],
    ['a page of the loyalty programme site', 'https://www.savoria-instant-benefit.example/en/terms-of-service/', true],
    ['another https site', 'https://hotels.example/legal', false],
    ['a look-alike of the group site', 'https://www.velmora-hotels.example.evil.example/', false],
  ])('opens a legal page only on our sites: %s', (_case, url, loads) => {
    const { webView } = open({ title: 'Legal notice', url, legal: true });
    expect(webView()?.props.source ?? null).toEqual(loads ? { uri: url } : null);
    if (!loads) expect(screen.getByTestId('vmxWebViewRefused').props.children).toBe('This page cannot be opened: it is not on one of our sites.');
  });

  it('refuses to follow a link of the page away from https', () => {
    const { webView } = open({ url: 'https://hotels.example/legal' });
    const shouldLoad = webView()?.props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'https://hotels.example/next' })).toBe(true);
    expect(shouldLoad({ url: 'intent://evil#Intent;end' })).toBe(false);
    expect(shouldLoad({ url: 'file:///etc/hosts' })).toBe(false);
  });

  it('drives the page history from the footer only as far as the page allows', () => {
    open({ url: 'https://hotels.example/legal' });
    fireEvent.press(screen.getByTestId('webViewBack'));
    fireEvent.press(screen.getByTestId('webViewForward'));
    expect(mockPage.goBack).not.toHaveBeenCalled();
    expect(mockPage.goForward).not.toHaveBeenCalled();

    navigated({ canGoBack: true, canGoForward: false });
    fireEvent.press(screen.getByTestId('webViewBack'));
    expect(mockPage.goBack).toHaveBeenCalledTimes(1);

    navigated({ canGoBack: false, canGoForward: true });
    fireEvent.press(screen.getByTestId('webViewForward'));
    expect(mockPage.goForward).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('webViewReload'));
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
  });
});
