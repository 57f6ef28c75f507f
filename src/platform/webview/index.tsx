import { useImperativeHandle, useMemo, useRef } from 'react';
import RNWebView from 'react-native-webview';
import type {
  WebViewNavigation as LibNavigation,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponent, WebViewNavigation, WebViewSource } from './types';

const toNavigation = (event: WebViewNativeEvent & Partial<LibNavigation>): WebViewNavigation => ({
  url: event.url,
  title: event.title ?? '',
  loading: event.loading,
  navigationType: event.navigationType ?? 'other',
});

// One record per address and headers: the native view loads again whenever
// its source changes, so an equal source must stay the same record.
const useSource = ({ uri, headers }: WebViewSource): WebViewSource => {
  const key = JSON.stringify(headers ? [uri, headers] : [uri]);
  return useMemo(() => {
    const [address, extra] = JSON.parse(key) as [string, Record<string, string>?];
    return extra ? { uri: address, headers: extra } : { uri: address };
  }, [key]);
};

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
  injectedJavaScript,
  onMessage,
}) => {
  const nativeRef = useRef<RNWebView>(null);
  const nativeSource = useSource(source);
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
      source={nativeSource}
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
          const allowed = onShouldStartLoadWithRequest({
            ...toNavigation(request),
            isTopFrame: request.isTopFrame,
          });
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
      injectedJavaScript={injectedJavaScript}
      // The library gives pages the message function only while a handler is set.
      onMessage={
        onMessage
          ? ({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url })
          : undefined
      }
    />
  );
}) satisfies WebViewComponent;
