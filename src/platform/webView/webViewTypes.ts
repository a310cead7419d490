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

/** Where a page load goes: shown in the view, opened in the phone's browser, or not at all. */
export type LoadDecision = 'load' | 'outside' | 'refuse';

export interface PageViewProps {
  /** An https address (or the local stand-in); the screen checks it before, and the view again. */
  url: string;
  /** Shown while the page loads; without it the page shows its own loading, if any. */
  renderLoading?: () => ReactElement;
  /** Drawn in place of a page that cannot be reached, with a retry that loads it again (browser). */
  renderFailure?: (retry: () => void) => ReactElement;
  /** Decides each load on phones; by default only the addresses the view takes load and nothing opens outside. */
  decideLoad?: (url: string) => LoadDecision;
  /** On phones, whether the page is scaled to fit the view (Android). */
  scalesPageToFit?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
}
