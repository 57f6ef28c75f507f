import { useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';
import type {
  WebViewNavigation as LibNavigation,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponent, WebViewNavigation } from './types';

const toNavigation = (event: WebViewNativeEvent & Partial<LibNavigation>): WebViewNavigation => ({
  url: event.url,
  title: event.title ?? '',
  loading: event.loading,
  navigationType: event.navigationType ?? 'other',
});

export const WebView = (({
  ref,
  source,
  testID,
  style,
  cacheEnabled = true,
  clearCookies = false,
  startInLoadingState,
  renderLoading,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  onHttpError,
}) => {
  const nativeRef = useRef<RNWebView>(null);
  // A stop that comes while a request is being asked about refuses that
  // request too: the native stop alone may arrive after the load began.
  const asking = useRef(false);
  const stoppedWhileAsking = useRef(false);

  useImperativeHandle(ref, () => ({
    reload: () => nativeRef.current?.reload(),
    stop: () => {
      if (asking.current) {
        stoppedWhileAsking.current = true;
      }
      nativeRef.current?.stopLoading();
    },
  }));

  return (
    <RNWebView
      ref={nativeRef}
      source={{ uri: source.uri }}
      testID={testID}
      style={style}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      // Android drops every cookie when an incognito view is created; iOS
      // gives the view a store of its own that ends with it.
      incognito={clearCookies}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={(request) => {
        if (!onShouldStartLoadWithRequest) {
          return true;
        }
        asking.current = true;
        stoppedWhileAsking.current = false;
        try {
          const allowed = onShouldStartLoadWithRequest(toNavigation(request));
          return allowed && !stoppedWhileAsking.current;
        } finally {
          asking.current = false;
        }
      }}
      onNavigationStateChange={(event) => onNavigationStateChange?.(toNavigation(event))}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(toNavigation(nativeEvent))}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(toNavigation(nativeEvent))}
      onError={({ nativeEvent }) =>
        onError?.({
          url: nativeEvent.url,
          description: nativeEvent.description,
          code: nativeEvent.code,
        })
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({
          url: nativeEvent.url,
          description: nativeEvent.description,
          statusCode: nativeEvent.statusCode,
        })
      }
    />
  );
}) satisfies WebViewComponent;
