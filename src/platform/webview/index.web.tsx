/**
 * The browser's web view: an <iframe>. The browser lets the app see into the
 * frame only while the frame's page has the app's own origin, so what this
 * reports depends on where the page comes from.
 *
 * Pages of the app's origin (the development server's login pages and its
 * redirect address, the development document viewer):
 * - navigations the page starts (links, forms, script) are asked about before
 *   they leave, with their full address, through the frame's Navigation API
 *   (or, where a browser lacks it, by watching link clicks and form submits);
 *   an answer of false, or a `stop()` during the question, cancels them;
 * - an address reached without such a question (a server redirect, a
 *   traversal, a script navigation without the Navigation API) is asked about
 *   once it has loaded, since nothing earlier shows it; false then replaces the
 *   page with about:blank (the page did load, it just does not stay), and a
 *   `stop()` during that question does the same;
 * - load ends carry the page's real address and title; an HTTP status of 400
 *   or above is read from the page's navigation timing (`responseStatus`,
 *   where the browser has it) and reported as an HTTP error;
 * - `stop()` stops the frame; `reload()` reloads the page the frame shows.
 *
 * Pages of another origin: the browser hides their address, title and status.
 * A load end reports the last address known (the source, or the address the
 * frame was asked to go to) with the title `null`; navigations inside such a
 * page are not asked about; HTTP errors are never reported; `stop()` does
 * nothing; `reload()` loads that last known address again.
 *
 * Everywhere: a load that fails (no network, refused connection, a page that
 * forbids framing) shows the browser's own error page and usually fires a
 * plain load, so it mostly ends as a load of unknown title and not as a load
 * error; only the frame's rare error event and addresses other than http(s)
 * (never put into the frame) are load errors. Same-document changes (fragment,
 * history.pushState) are not reported. The cache cannot be switched off for a
 * frame: the browser caches as each response's headers allow, whatever
 * `cacheEnabled` says. A frame cannot send request headers: `source.headers`
 * never leave the app.
 *
 * Messages and the injected script: a page of the app's origin gets
 * `window.ReactNativeWebView.postMessage` (while `onMessage` is given) and has
 * `injectedJavaScript` run in it after each load, as on a phone; a page of
 * another origin gets neither and cannot post to the screen.
 *
 * The frame is sandboxed: its pages run their scripts, send forms and keep
 * their own origin (the login pages need all three), and open a new window
 * only on the member's tap, itself sandboxed; they can never navigate the
 * app's own tab. A page of the app's origin can reach into the app's
 * document anyway, so only the app's own pages may have that origin.
 *
 * `clearCookies` expires, when the web view is created, every cookie that the
 * app's document can see, on the paths of the source address, when the source
 * has the app's origin. HttpOnly cookies, cookies of paths the app's page does
 * not see, and every cookie of another origin stay: script cannot reach them.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { createFrameController } from './frameController';
import type { WebViewComponent } from './types';

export const WebView = ((props) => {
  const { ref, source, testID, style, startInLoadingState, renderLoading } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [controller] = useState(() =>
    createFrameController(
      () => latest.current,
      () => setFirstLoadEnded(true),
    ),
  );
  const frameRef = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(ref, () => ({ reload: controller.reload, stop: controller.stop }), [
    controller,
  ]);

  useEffect(() => {
    const frame = frameRef.current;
    return frame ? controller.attach(frame) : undefined;
  }, [controller]);

  useEffect(() => {
    controller.load(source.uri);
  }, [controller, source.uri]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      <iframe ref={frameRef} style={frameStyle} sandbox={FRAME_SANDBOX} />
      {startInLoadingState && !firstLoadEnded && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}) satisfies WebViewComponent;

// No "allow-top-navigation": a framed page never replaces the app. Browsers
// let "allow-popups" open a window only on a tap.
const FRAME_SANDBOX = 'allow-forms allow-popups allow-same-origin allow-scripts';

// The frame is a DOM element: its style is a CSS record, not a native one.
const frameStyle: CSSProperties = {
  border: 'none',
  display: 'block',
  height: '100%',
  width: '100%',
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  loading: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
