import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a navigation was started, as far as the platform can tell. */
export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewNavigation {
  /** The full address, query and fragment included. */
  url: string;
  /**
   * The page's title. `null` where the platform cannot read it (a page of
   * another origin in the browser); an empty text means the page has none.
   */
  title: string | null;
  loading: boolean;
  navigationType: WebViewNavigationType;
}

/** An address the web view is about to load, asked before it loads. */
export type WebViewRequest = WebViewNavigation;

export interface WebViewLoadError {
  url: string;
  description: string;
  code: number;
}

export interface WebViewHttpError {
  url: string;
  description: string;
  statusCode: number;
}

export interface WebViewHandle {
  reload(): void;
  /** Stops the load in progress; called while a request is asked about, it also stops that one. */
  stop(): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  /** What the web view shows; a new address loads it. */
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** False loads every page from the network, never from the cache. */
  cacheEnabled?: boolean;
  /**
   * Clears the web view's cookies when this instance is created. To start an
   * attempt without earlier cookies, mount a new instance (a new `key`).
   */
  clearCookies?: boolean;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Asked about every address before it loads; false keeps it from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  /** Every load ends here, whether it succeeded or failed. */
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
