import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What the screen drives: its history and a reload. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface PageViewProps {
  /** An https address; the screen checks it before handing it here. */
  url: string;
  renderLoading: () => ReactElement;
  onNavigationStateChange: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
}

/** Only secure pages of the web, never a file, the application's bundle or another scheme. */
export function isSecurePageAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
