/**
 * Sign-in through the login server's pages (authorization code with PKCE).
 *
 * Every focus starts a new attempt: a new web view (so no cookie of an earlier
 * sign-in survives), a new PKCE pair and a new `state`. Only a load of the
 * registered redirect address carrying this attempt's `state` and a non-empty
 * `code` hands that code to the token request, and spends the state: a second
 * return with it loads as any other address. Everything else loads as usual.
 * An attempt overtaken by a later focus is dropped before it shows. Without a
 * secure random source no attempt starts: the page stays covered and the auth
 * error leads to the error screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AUTH_CONFIG, getAuthApiUrl } from '../../../api/env';
import { encodeQuery } from '../../../api/encoders';
import { Loader } from '../../../components/loader/Loader';
import { WebView } from '../../../platform/webview';
import type {
  WebViewHandle,
  WebViewHttpError,
  WebViewLoadError,
  WebViewRequest,
} from '../../../platform/webview/types';
import { getToken, setAuthError } from '../../../store/auth/actions';
import { colors } from '../../../theme/colors';
import { logger } from '../../../utils/logger';
import { getAllUrlParams } from '../../../utils/urls';
import { generatePkcePair, generateState, type PkcePair } from './pkce';

interface Attempt {
  id: number;
  state: string;
  codeVerifier: string;
}

/** The authorize page's address for one attempt. */
export function authorizeAddress(
  host: string,
  codeChallenge: string,
  state: string,
  today = new Date(),
): string {
  const query = encodeQuery({
    client_id: AUTH_CONFIG.client_id,
    code_challenge: codeChallenge,
    code_challenge_method: AUTH_CONFIG.code_challenge_method,
    redirect_uri: AUTH_CONFIG.redirect_uri,
    response_type: AUTH_CONFIG.response_type,
    scope: AUTH_CONFIG.scope,
    state,
    // "Tue Mar 05 2024": the English day and month names of the local date.
    uniq_date: today.toDateString(),
  });
  return `${host}/connect/authorize?${query}`;
}

const decodeOnce = (value: string): string | null => {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
};

let attempts = 0;

/** The auth error's description when no attempt can start. */
export const NO_SECURE_RANDOM = 'No secure random source';

export function OAuthLoginScreen() {
  const dispatch = useDispatch();
  const [address, setAddress] = useState('');
  const [viewKey, setViewKey] = useState(0);
  const [covered, setCovered] = useState(false);
  const attempt = useRef<Attempt | null>(null);
  const latest = useRef(0);
  const webView = useRef<WebViewHandle>(null);

  useFocusEffect(
    useCallback(() => {
      attempts += 1;
      const id = attempts;
      latest.current = id;
      attempt.current = null;
      setAddress('');
      void (async () => {
        let state: string;
        let pair: PkcePair;
        try {
          state = generateState();
          pair = await generatePkcePair();
        } catch (failure) {
          if (latest.current !== id) return;
          logger.warn('sign-in not started: no secure random source', {
            error: failure instanceof Error ? failure.name : 'unknown',
          });
          setCovered(true);
          dispatch(setAuthError(NO_SECURE_RANDOM));
          return;
        }
        const host = await getAuthApiUrl();
        // A later focus has started its own attempt: this one never shows.
        if (latest.current !== id) return;
        attempt.current = { id, state, codeVerifier: pair.codeVerifier };
        setViewKey(id);
        setAddress(authorizeAddress(host, pair.codeChallenge, state));
        setCovered(false);
      })();
    }, [dispatch]),
  );

  const onShouldStartLoadWithRequest = ({ url }: WebViewRequest): boolean => {
    const current = attempt.current;
    const params = getAllUrlParams(url);
    const isReturn =
      current !== null &&
      url.split('?')[0] === AUTH_CONFIG.redirect_uri &&
      params.state === current.state &&
      Boolean(params.code);
    if (!isReturn) return true;
    // The form body encodes its values: the code goes in as the login server issued it.
    const code = decodeOnce(params.code);
    if (code === null || code === '') return true;
    // Spent: a second return with this state starts no second exchange.
    attempt.current = null;
    webView.current?.stop();
    dispatch(
      getToken({
        client_id: AUTH_CONFIG.client_id,
        grant_type: AUTH_CONFIG.grant_type,
        redirect_uri: AUTH_CONFIG.redirect_uri,
        code,
        code_verifier: current.codeVerifier,
      }),
    );
    return true;
  };

  const report = (description: string, statusCode = 0) => {
    if (description !== '' || statusCode >= 400) {
      setCovered(true);
      dispatch(setAuthError(description !== '' ? description : true));
    } else {
      setCovered(false);
    }
  };

  const loader = () => (
    <View style={styles.loader}>
      <Loader testID="oauthLogin.loader" />
    </View>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="oauthLogin.screen">
      {address === '' ? (
        loader()
      ) : (
        <WebView
          key={viewKey}
          ref={webView}
          testID="oauthLogin.webView"
          source={{ uri: address }}
          clearCookies
          startInLoadingState
          renderLoading={loader}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onError={(error: WebViewLoadError) => report(error.description)}
          onHttpError={(error: WebViewHttpError) =>
            report(error.description ?? '', error.statusCode)
          }
          style={styles.webView}
        />
      )}
      {covered ? <View style={styles.cover} testID="oauthLogin.cover" /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  webView: { flex: 1 },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
});
