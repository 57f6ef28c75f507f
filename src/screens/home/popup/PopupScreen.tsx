import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BasicModalContent } from '../../../components/basic-modal/BasicModalContent';
import { Button } from '../../../components/button/Button';
import { Loader } from '../../../components/loader/Loader';
import { LOCAL_STORAGE_KEYS } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import { urlOpener } from '../../../platform/urlOpener';
import { WebView } from '../../../platform/webview';
import { storeLocalStorage } from '../../../services/storage';
import type { RootState } from '../../../store';
import { clearSinglePopup, getPopupById } from '../../../store/offers/actions';
import type { Banner } from '../../../store/offers/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { logger } from '../../../utils/logger';
import { logPopupEvent } from './popupAnalytics';
import { HtmlText } from '../../../components/html-text/HtmlText';

const REDIRECT_DELAY = 300;
// The page cannot report its height yet (the web view layer has no injected
// script or messages), so the frame keeps its first height and scrolls inside.
const FRAME_HEIGHT = 100;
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

/**
 * A server-defined banner over the home screen (the route is a transparent
 * modal). Links of the app's own scheme never load inside the popup: they
 * close it and open in the app once it has gone.
 */
export function PopupScreen({ navigation, route }: RootScreenProps<'POPUP'>) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const bannerId = route.params?.bannerId;
  const arrived = useSelector((state: RootState) => state.offers.popup);
  const loading = useSelector((state: RootState) => state.offers.loadingPopupById);
  const [popup, setPopup] = useState<Banner>();
  const [seen, setSeen] = useState<Banner>();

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

  /** Whether the address may load where it was met. */
  const linkFilter = (url: string): boolean => {
    if (!APP_LINK.test(url)) return true;
    close();
    // Runs after the popup has gone back, on purpose.
    setTimeout(() => {
      logPopupEvent('popup_redirect', { popup_id: popupId, link: url });
      openLink(url);
    }, REDIRECT_DELAY);
    return false;
  };

  const contentWidth = width - 80;

  return (
    <View testID="popup" style={styles.layer}>
      <BasicModalContent testID="popup" onClose={close} title={properties.title ?? ''} isConfirm>
        {loading ? (
          <View testID="popup.loader" style={styles.loader}>
            <Loader />
          </View>
        ) : (
          <>
            {properties.imageUrl ? (
              <AutoHeightImage uri={properties.imageUrl} width={contentWidth} />
            ) : null}
            {properties.redirectUrl ? (
              <View style={[styles.frame, { height: FRAME_HEIGHT }]}>
                <WebView
                  testID="popup.page"
                  source={{ uri: properties.redirectUrl }}
                  style={styles.fill}
                  startInLoadingState
                  renderLoading={() => (
                    <View style={[StyleSheet.absoluteFill, styles.loader]}>
                      <Loader />
                    </View>
                  )}
                  onShouldStartLoadWithRequest={(request) => linkFilter(request.url)}
                />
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
                  renderersProps={{
                    a: {
                      onPress: (_event, href) => {
                        logPopupEvent('popup_redirect_body', { popup_id: popupId, link: href });
                        linkFilter(href);
                      },
                    },
                  }}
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
