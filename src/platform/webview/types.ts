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
export interface WebViewRequest extends WebViewNavigation {
  /** False when a frame inside the page asks, not the page itself. */
  isTopFrame: boolean;
}

/** A text the page sent with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessage {
  data: string;
  /** The address of the page that sent it. */
  url: string;
}

export interface WebViewSource {
  uri: string;
  /**
   * Extra request headers, sent with the first load of `uri` only: pages the
   * page leads to get none. The browser's frame cannot send any.
   */
  headers?: Readonly<Record<string, string>>;
}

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
  source: WebViewSource;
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
  /** Run in every page of the view itself (not its inner frames) once it has loaded. */
  injectedJavaScript?: string;
  /**
   * Texts that pages post. Only while it is given do pages have
   * `window.ReactNativeWebView.postMessage`.
   */
  onMessage?: (message: WebViewMessage) => void;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
