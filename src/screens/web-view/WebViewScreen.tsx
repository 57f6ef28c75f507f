import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildConfig } from '../../api/buildConfig';
import { ErrorBlock } from '../../components/error-block/ErrorBlock';
import { Loader } from '../../components/loader/Loader';
import { NavigationBar } from '../../components/navigation-bar/NavigationBar';
import { device } from '../../platform/device';
import { WebView } from '../../platform/webview';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webview/types';
import { colors } from '../../theme/colors';
import { addressToLoad, isDocumentAddress } from './documentViewer';

/** The viewer sometimes answers with an empty page; it is asked again this many times in a row. */
export const MAX_VIEWER_RELOADS = 3;

const CONTAINER_HEIGHT_OFFSET = 100;

export interface WebViewScreenParams {
  url?: string;
}

export interface WebViewScreenProps {
  route: { params?: WebViewScreenParams };
  navigation: { goBack(): void };
}

export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const { width, height } = useWindowDimensions();
  const url = route.params?.url ?? '';
  const platform = device.getPlatform();
  const isDocument = isDocumentAddress(url, platform);
  const address = addressToLoad(url, platform, buildConfig.documentViewerHost);
  const containerHeight = height - CONTAINER_HEIGHT_OFFSET;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea} testID="webView.screen">
      <NavigationBar
        type="main"
        titleType="blue"
        style={styles.bar}
        testID="webView.navigationBar"
        navigationTo={() => navigation.goBack()}
      />
      <View style={[styles.container, { width, height: containerHeight }]}>
        {address !== '' ? (
          // Keyed by address: a new address starts with a fresh page and count.
          <Page
            key={address}
            address={address}
            isDocument={isDocument}
            width={width}
            height={containerHeight}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

interface PageProps {
  address: string;
  isDocument: boolean;
  width: number;
  height: number;
}

function Page({ address, isDocument, width, height }: PageProps) {
  const { t } = useTranslation();
  const webView = useRef<WebViewHandle>(null);
  const reloadsInARow = useRef(0);
  const [viewerFailed, setViewerFailed] = useState(false);

  // Only the viewer's empty answer is retried; a title the platform cannot
  // read (null: a page of another origin in the browser) counts as loaded.
  const onLoadEnd = ({ title }: WebViewNavigation) => {
    if (!isDocument || title === null) {
      return;
    }
    if (title !== '') {
      reloadsInARow.current = 0;
      return;
    }
    if (reloadsInARow.current >= MAX_VIEWER_RELOADS) {
      setViewerFailed(true);
      return;
    }
    reloadsInARow.current += 1;
    webView.current?.reload();
  };

  if (viewerFailed) {
    return (
      <View style={styles.failure} testID="webView.failure">
        <ErrorBlock text={t('responseErrors.unexpectedError')} />
      </View>
    );
  }

  return (
    <WebView
      ref={webView}
      testID="webView.page"
      source={{ uri: address }}
      style={{ width }}
      cacheEnabled={false}
      startInLoadingState
      renderLoading={() => (
        <View style={[styles.loading, { width, height }]} testID="webView.loading">
          <Loader />
        </View>
      )}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.mainBg,
  },
  bar: {
    paddingLeft: 20,
    paddingRight: 20,
  },
  container: {
    marginTop: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  loading: {
    backgroundColor: colors.white,
  },
  failure: {
    flex: 1,
    alignSelf: 'stretch',
  },
});
