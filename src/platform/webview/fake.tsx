import { act, createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type {
  WebViewComponent,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
} from './types';

// Behaves as the native web view does as far as screens can tell: it shows
// the loading view until its first load ends, asks about every request, and
// a stop during that question refuses it. Nothing loads by itself; tests
// drive the page through `webViewFake`.

interface FakeInstance {
  props: WebViewProps;
  url: string;
  reloads: number;
  stops: number;
  asking: boolean;
  stoppedWhileAsking: boolean;
  markLoaded(): void;
}

const mounted: FakeInstance[] = [];
let created = 0;

export const WebView = ((props) => {
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const instance = useRef<FakeInstance | null>(null);
  instance.current ??= {
    props,
    url: props.source.uri,
    reloads: 0,
    stops: 0,
    asking: false,
    stoppedWhileAsking: false,
    markLoaded: () => {},
  };
  const self = instance.current;
  self.props = props;
  self.markLoaded = () => setFirstLoadEnded(true);

  useEffect(() => {
    self.url = props.source.uri;
  }, [self, props.source.uri]);

  useEffect(() => {
    created += 1;
    mounted.push(self);
    return () => {
      mounted.splice(mounted.indexOf(self), 1);
    };
  }, [self]);

  useImperativeHandle(props.ref, () => ({
    reload: () => {
      self.reloads += 1;
    },
    stop: () => {
      self.stops += 1;
      if (self.asking) {
        self.stoppedWhileAsking = true;
      }
    },
  }));

  const loading = props.startInLoadingState === true && !firstLoadEnded;
  // A host element of its own, so tests read the inputs the screen gave.
  return createElement(
    'FakeWebView',
    {
      testID: props.testID,
      style: props.style,
      source: props.source,
      cacheEnabled: props.cacheEnabled ?? true,
      clearCookies: props.clearCookies ?? false,
      injectedJavaScript: props.injectedJavaScript,
    },
    loading ? props.renderLoading?.() : null,
  );
}) satisfies WebViewComponent;

const navigation = (
  self: FakeInstance,
  url: string | undefined,
  loading: boolean,
  title: string | null = '',
  navigationType: WebViewNavigationType = 'other',
): WebViewNavigation => ({ url: url ?? self.url, title, loading, navigationType });

export interface FakeWebViewControls {
  readonly props: WebViewProps;
  /** The address the page shows now. */
  readonly url: string;
  /** Calls of `reload()` so far. */
  readonly reloads: number;
  /** Calls of `stop()` so far. */
  readonly stops: number;
  /**
   * A navigation from inside the page: asks `onShouldStartLoadWithRequest`
   * and, when allowed and not stopped, starts loading it (a frame inside the
   * page never changes the page's address). Answers whether it loads.
   */
  request(url: string, navigationType?: WebViewNavigationType, isTopFrame?: boolean): boolean;
  /**
   * The page posts a text. As on a phone, it reaches the screen only while
   * `onMessage` is given; the page is the current one unless named.
   */
  postMessage(data: string, url?: string): void;
  loadStart(url?: string): void;
  /** Ends the current load; the title is empty unless given. */
  loadEnd(options?: { url?: string; title?: string | null }): void;
  httpError(statusCode: number, description?: string): void;
  /** A failed load: the error, then its end. */
  loadError(description: string, code?: number): void;
}

const controls = (self: FakeInstance): FakeWebViewControls => {
  const api: FakeWebViewControls = {
    get props() {
      return self.props;
    },
    get url() {
      return self.url;
    },
    get reloads() {
      return self.reloads;
    },
    get stops() {
      return self.stops;
    },
    request(url, navigationType = 'click', isTopFrame = true) {
      let allowed = true;
      act(() => {
        self.asking = true;
        self.stoppedWhileAsking = false;
        try {
          allowed =
            (self.props.onShouldStartLoadWithRequest?.({
              ...navigation(self, url, true, '', navigationType),
              isTopFrame,
            }) ??
              true) &&
            !self.stoppedWhileAsking;
        } finally {
          self.asking = false;
        }
      });
      if (allowed && isTopFrame) {
        api.loadStart(url);
      }
      return allowed;
    },
    postMessage(data, url) {
      act(() => {
        self.props.onMessage?.({ data, url: url ?? self.url });
      });
    },
    loadStart(url) {
      act(() => {
        self.url = url ?? self.url;
        const event = navigation(self, url, true);
        self.props.onLoadStart?.(event);
        self.props.onNavigationStateChange?.(event);
      });
    },
    loadEnd(options = {}) {
      act(() => {
        self.url = options.url ?? self.url;
        const event = navigation(self, options.url, false, options.title);
        self.props.onLoadEnd?.(event);
        self.props.onNavigationStateChange?.(event);
        self.markLoaded();
      });
    },
    httpError(statusCode, description = '') {
      act(() => {
        self.props.onHttpError?.({ url: self.url, statusCode, description });
      });
    },
    loadError(description, code = -1) {
      act(() => {
        self.props.onError?.({ url: self.url, description, code });
      });
      api.loadEnd();
    },
  };
  return api;
};

/** Test controls of the fake web view. */
export const webViewFake = {
  /** The web view mounted last that is still on screen; throws when there is none. */
  current(): FakeWebViewControls {
    const last = mounted[mounted.length - 1];
    if (!last) {
      throw new Error('No web view is mounted');
    }
    return controls(last);
  },
  get mountedCount(): number {
    return mounted.length;
  },
  /** Instances created since the last reset: each one is a fresh page and cookie store. */
  get createdCount(): number {
    return created;
  },
  reset(): void {
    created = 0;
  },
};
