import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BasicModalContent } from '../../../components/basic-modal/BasicModalContent';
import { Button } from '../../../components/button/Button';
import { Loader } from '../../../components/loader/Loader';
import { LOCAL_STORAGE_KEYS } from '../../../constants';
import { handleIncomingUrl } from '../../../navigation/rootLinking';
import type { RootScreenProps } from '../../../navigation/types';
import { idParam } from '../../../navigation/routeParams';
import { urlOpener } from '../../../platform/urlOpener';
import { WebView } from '../../../platform/webview';
import type {
  WebViewMessage,
  WebViewRequest,
  WebViewSource,
} from '../../../platform/webview/types';
import { appHeaders, apiOrigin, isOnOrigin } from '../../../api/serverAddress';
import { storeLocalStorage } from '../../../services/storage';
import type { RootState } from '../../../store';
import { clearSinglePopup, getPopupById } from '../../../store/offers/actions';
import type { Banner } from '../../../store/offers/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { logger } from '../../../utils/logger';
import { logPopupEvent } from './popupAnalytics';
import { HtmlText } from '../../../components/html-text/HtmlText';
import { textOf } from '../../../utils/texts';

const REDIRECT_DELAY = 300;
// The frame's height until the page has told its own.
const FIRST_FRAME_HEIGHT = 100;
// Run in the page once it has loaded: the page's height, as a message.
const REPORT_HEIGHT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));true;';
const FALLBACK_ASPECT = 9 / 16;
const HTML_FONTS = [
  'Nunito',
  'Nunito-Regular',
  'Nunito-Bold',
  'Nunito-SemiBold',
  'Nunito-ExtraBold',
];
const APP_LINK = /^(marivent|mariventapp):\/\//i;

const openLink = (url: string) => {
  urlOpener.openURL(url).catch(() => logger.warn('popup link could not be opened'));
};

/** A height the page reported; anything but a number of points is ignored. */
const reportedHeight = (text: string): number | null => {
  if (text.trim() === '') return null;
  const height = Number(text);
  return Number.isFinite(height) && height >= 0 ? height : null;
};

interface PageFrame {
  url: string;
  api: string | null;
  source: WebViewSource;
}

/**
 * A server-defined banner over the home screen (the route is a transparent
 * modal). Links of the app's own scheme never load inside the popup: they
 * close it and open in the app once it has gone.
 */
export function PopupScreen({ navigation, route }: RootScreenProps<'POPUP'>) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const bannerId = idParam(route.params?.bannerId);
  const arrived = useSelector((state: RootState) => state.offers.popup);
  const loading = useSelector((state: RootState) => state.offers.loadingPopupById);
  const accessToken = useSelector((state: RootState) => state.auth.token?.access_token);
  const [popup, setPopup] = useState<Banner>();
  const [seen, setSeen] = useState<Banner>();
  const [frameHeight, setFrameHeight] = useState(FIRST_FRAME_HEIGHT);
  const [frame, setFrame] = useState<PageFrame>();
  // Set once the frame has gone to any address off the API host: a page that
  // is leaving, or has left, cannot be told apart from the one it leads to.
  const leftApiHost = useRef(false);

  // Taken over while drawing; each record that arrives is reported once.
  if (arrived !== seen) {
    setSeen(arrived);
    if (arrived) setPopup(arrived);
  }
  const reportedShow = useRef<Banner>(undefined);
  useEffect(() => {
    if (!popup || reportedShow.current === popup) return;
    reportedShow.current = popup;
    logPopupEvent('popup_show', { popup_id: String(popup.id) });
  }, [popup]);

  useEffect(() => {
    if (bannerId !== undefined && bannerId !== '') dispatch(getPopupById(bannerId));
  }, [dispatch, bannerId]);

  useEffect(
    () => () => {
      dispatch(clearSinglePopup());
    },
    [dispatch],
  );

  const popupId = String(popup?.id ?? bannerId ?? '');
  const properties = popup?.properties ?? {};
  const { redirectUrl } = properties;

  // The headers are settled before the frame first loads, and kept: they go
  // with the first load only.
  useEffect(() => {
    if (!redirectUrl || frame?.url === redirectUrl) return undefined;
    let live = true;
    void apiOrigin().then((api) => {
      if (!live) return;
      const onApiHost = isOnOrigin(redirectUrl, api);
      leftApiHost.current = !onApiHost;
      const headers = onApiHost ? appHeaders(accessToken) : undefined;
      setFrame({
        url: redirectUrl,
        api,
        source: headers ? { uri: redirectUrl, headers } : { uri: redirectUrl },
      });
    });
    return () => {
      live = false;
    };
  }, [redirectUrl, accessToken, frame?.url]);

  const close = () => {
    logPopupEvent('popup_close', { popup_id: popupId });
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onButtonPress = async () => {
    const { buttonUrl, buttonText } = properties;
    if (!buttonUrl) {
      close();
      return;
    }
    logPopupEvent('popup_button_handle', {
      popup_id: popupId,
      link: buttonUrl,
      button: buttonText ?? '',
    });
    // The home screen must find the flag when it regains focus.
    await storeLocalStorage(LOCAL_STORAGE_KEYS.POPUP_NAVIGATE, 'true');
    close();
    openLink(buttonUrl);
  };

  /**
   * Closes the popup for a link of the app's scheme and follows it once the
   * popup has gone. An untrusted link is only routed: no link word acts on it.
   */
  const followAppLink = (url: string, trusted: boolean) => {
    close();
    // Runs after the popup has gone back, on purpose.
    setTimeout(() => {
      logPopupEvent('popup_redirect', { popup_id: popupId, link: url });
      if (trusted) openLink(url);
      else handleIncomingUrl({ url, fromApp: false });
    }, REDIRECT_DELAY);
  };

  // The renderer rebuilds its whole tree when its link record changes, so the
  // record stays one for the screen's life and reads the latest handler.
  const onBodyLink = useRef<(href: string) => void>(() => undefined);
  useEffect(() => {
    onBodyLink.current = (href) => {
      logPopupEvent('popup_redirect_body', { popup_id: popupId, link: href });
      // The text is the server's own content.
      if (APP_LINK.test(href)) followAppLink(href, true);
    };
  });
  const [bodyLinks] = useState(() => ({
    a: { onPress: (_event: unknown, href: string) => onBodyLink.current(href) },
  }));

  const onPageAddress = ({ url }: { url: string }) => {
    if (!isOnOrigin(url, frame?.api ?? null)) leftApiHost.current = true;
  };

  /** Whether the page may load the address; links of the app's scheme never load. */
  const pageLinkFilter = (request: WebViewRequest): boolean => {
    if (!APP_LINK.test(request.url)) {
      if (request.isTopFrame) onPageAddress(request);
      return true;
    }
    followAppLink(request.url, request.isTopFrame && !leftApiHost.current);
    return false;
  };

  const onPageMessage = ({ data }: WebViewMessage) => {
    const height = reportedHeight(data);
    if (height !== null) setFrameHeight(height);
  };

  const contentWidth = width - 80;

  return (
    <View testID="popup" style={styles.layer}>
      <BasicModalContent testID="popup" onClose={close} title={textOf(properties.title)} isConfirm>
        {loading ? (
          <View testID="popup.loader" style={styles.loader}>
            <Loader />
          </View>
        ) : (
          <>
            {properties.imageUrl ? (
              <AutoHeightImage uri={properties.imageUrl} width={contentWidth} />
            ) : null}
            {redirectUrl ? (
              <View testID="popup.frame" style={[styles.frame, { height: frameHeight }]}>
                {frame?.url === redirectUrl ? (
                  <WebView
                    testID="popup.page"
                    source={frame.source}
                    style={styles.fill}
                    startInLoadingState
                    renderLoading={() => <FrameLoader />}
                    onShouldStartLoadWithRequest={pageLinkFilter}
                    onLoadStart={onPageAddress}
                    onNavigationStateChange={onPageAddress}
                    onLoadEnd={onPageAddress}
                    injectedJavaScript={REPORT_HEIGHT}
                    onMessage={onPageMessage}
                  />
                ) : (
                  <FrameLoader />
                )}
              </View>
            ) : null}
            {properties.bodyHtml ? (
              <View testID="popup.html" style={styles.body}>
                <HtmlText
                  source={{ html: properties.bodyHtml }}
                  contentWidth={contentWidth}
                  baseStyle={htmlStyles.base}
                  tagsStyles={htmlStyles.tags}
                  systemFonts={HTML_FONTS}
                  defaultTextProps={{ selectable: true, selectionColor: colors.yellow }}
                  renderersProps={bodyLinks}
                />
              </View>
            ) : null}
            {properties.buttonText ? (
              <Button
                testID="popup.button"
                type="red"
                text={properties.buttonText}
                onPress={() => void onButtonPress()}
                style={styles.button}
              />
            ) : null}
          </>
        )}
      </BasicModalContent>
    </View>
  );
}

function FrameLoader() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loader]}>
      <Loader />
    </View>
  );
}

/** A picture as wide as given and as high as its own proportions make it. */
function AutoHeightImage({ uri, width }: { uri: string; width: number }) {
  const [aspect, setAspect] = useState(FALLBACK_ASPECT);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0) setAspect(h / w);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      testID="popup.image"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.image, { width, height: width * aspect }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.mainBg09,
    paddingHorizontal: 20,
    paddingVertical: 40,
    justifyContent: 'center',
  },
  loader: {
    minHeight: 100,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { marginTop: 20, alignSelf: 'center' },
  frame: { width: '100%', marginTop: 20 },
  fill: { flex: 1 },
  body: { marginTop: 20 },
  button: { alignSelf: 'center', marginTop: 20 },
});

const htmlStyles = {
  base: {
    width: '100%',
    color: colors.blue,
    fontSize: fonts.fontSize.semiMedium,
    fontFamily: fonts.Nunito.fontFamilyRegular,
  },
  tags: {
    a: {
      color: colors.blue,
      fontSize: fonts.fontSize.semiMedium,
      fontFamily: fonts.Nunito.fontFamilyExtraBold,
      fontWeight: '500' as const,
      textDecorationLine: 'underline' as const,
      textDecorationStyle: 'solid' as const,
      textDecorationColor: colors.blue,
    },
  },
};
