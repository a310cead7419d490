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

  it.each([
    'http://hotels.example/legal',
    'file:///data/user/0/app/files/token.txt',
    'javascript:alert(document.cookie)',
    'vmxapps://LoginStack',
    'not an address',
    undefined,
  ])('refuses %p', (url) => {
    const { webView } = open({ title: 'x', url });
    expect(webView()).toBeNull();
    expect(screen.getByTestId('vmxWebViewRefused')).toBeTruthy();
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
