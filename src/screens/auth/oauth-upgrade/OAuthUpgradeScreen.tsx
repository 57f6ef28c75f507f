/**
 * A demo user's upgrade to a member, on the login server's upgrade pages.
 *
 * Only a load of the upgrade return address (its origin and path) that says
 * `upgradeCompleted` exchanges the held refresh token for a member's token;
 * only the login host's own pages can ask for a fresh sign-in
 * (`upgradeAccount`, `redirectToLogin`), which resets the app. Every focus
 * starts on a new web view, so no earlier login-server sign-in carries over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AUTH_CONFIG, getAuthApiUrl } from '../../../api/env';
import { encodeQuery } from '../../../api/encoders';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { WebView } from '../../../platform/webview';
import type { WebViewHandle, WebViewRequest } from '../../../platform/webview/types';
import type { RootState } from '../../../store';
import { clearUpgradeAccount, deleteDemoUser, getUpgradedToken } from '../../../store/auth/actions';
import type { IdTokenClaims } from '../../../store/auth/types';
import { colors } from '../../../theme/colors';
import { getAllUrlParams } from '../../../utils/urls';

const claimsOf = (idToken: string | undefined): IdTokenClaims => {
  if (!idToken) return {};
  try {
    return jwtDecode<IdTokenClaims>(idToken);
  } catch {
    return {};
  }
};

const originAndPath = (address: string): string | null => {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
};

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The upgrade page's address: the member's login name and where to come back. */
export function upgradeAddress(host: string, name: string | undefined): string {
  const query = encodeQuery({
    login: typeof name === 'string' && name !== '' ? name : undefined,
    returnUrl: AUTH_CONFIG.redirect_uri_refresh,
  });
  return `${host}/mobile/upgradeAccount?${query}`;
}

export function OAuthUpgradeAccountScreen() {
  const dispatch = useDispatch();
  const token = useSelector((state: RootState) => state.auth.token);
  const upgraded = useSelector((state: RootState) => state.auth.upgradeAccountSuccess);
  const [address, setAddress] = useState('');
  const [viewKey, setViewKey] = useState(0);
  const loginOrigin = useRef<string | null>(null);
  const webView = useRef<WebViewHandle>(null);
  const name = claimsOf(token?.id_token).name;

  useFocusEffect(
    useCallback(() => {
      // A new instance starts without the cookies of the last visit.
      setViewKey((key) => key + 1);
      let current = true;
      void getAuthApiUrl().then((host) => {
        if (!current) return;
        loginOrigin.current = originOf(host);
        setAddress(upgradeAddress(host, name));
      });
      return () => {
        current = false;
      };
    }, [name]),
  );

  useEffect(() => {
    if (!upgraded) return;
    dispatch(deleteDemoUser());
    dispatch(clearUpgradeAccount());
  }, [upgraded, dispatch]);

  const onShouldStartLoadWithRequest = ({ url }: WebViewRequest): boolean => {
    const params = getAllUrlParams(url);
    const completion = originAndPath(AUTH_CONFIG.redirect_uri_refresh);
    if (params.upgradeCompleted && completion !== null && originAndPath(url) === completion) {
      webView.current?.stop();
      dispatch(
        getUpgradedToken({
          client_id: AUTH_CONFIG.client_id,
          grant_type: AUTH_CONFIG.grant_type_refresh,
          refresh_token: token?.refresh_token ?? '',
        }),
      );
    }
    const fromLogin = loginOrigin.current !== null && originOf(url) === loginOrigin.current;
    if ((params.upgradeAccount || params.redirectToLogin) && fromLogin) {
      dispatch({ type: 'RESET_APP' });
    }
    return true;
  };

  return (
    <SafeAreaView style={styles.screen} testID="oauthUpgrade.screen">
      <NavigationBar type="main" />
      {address === '' ? (
        <View style={styles.blank} />
      ) : (
        <WebView
          key={viewKey}
          ref={webView}
          testID="oauthUpgrade.webView"
          source={{ uri: address }}
          clearCookies
          startInLoadingState
          renderLoading={() => <View style={styles.blank} />}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.webView}
        />
      )}
    </SafeAreaView>
  );
}

/** The route's screen under the name the navigator imports. */
export const OAuthUpgradeScreen = OAuthUpgradeAccountScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  webView: { flex: 1 },
  blank: { flex: 1, backgroundColor: colors.mainBg },
});
