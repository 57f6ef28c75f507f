import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { AUTH_CONFIG, getApiUrl, getAuthApiUrl } from '../../../api/env';
import type { AuthToken } from '../../../api/types';
import { Button } from '../../../components/button/Button';
import { SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { fetchLocalStorage } from '../../../services/storage';
import type { RootState } from '../../../store';
import { getToken, setAuthError } from '../../../store/auth/actions';
import { systemScreenStyles as shared } from '../systemScreenStyles';
import { useConsumeBackButton } from '../useConsumeBackButton';
import { useHasStoredUser } from '../useStoredUser';
import { Text } from '../../../components/text/Text';

/** The spinner outlasts the retry by this much. */
export const BUSY_AFTER_RETRY_MS = 500;

/** A plain GET without headers; no reply at all counts as a failed probe. */
const probe = async (address: string): Promise<boolean> => {
  try {
    const reply = await fetch(address);
    return reply.status < 400;
  } catch {
    return false;
  }
};

export interface AuthErrorContentProps {
  onPress: () => void;
  loading: boolean;
}

export function AuthErrorContent({ onPress, loading }: AuthErrorContentProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={shared.title}>{t('screens.authError.title')}</Text>
      <Text style={shared.subtitle}>{t('screens.authError.subtitle')}</Text>
      <View style={shared.buttons}>
        <Button
          type="red"
          text={t('screens.authError.buttonText')}
          loading={loading}
          onPress={onPress}
          testID="authError.retry"
        />
      </View>
    </>
  );
}

export function AuthErrorScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const hasStoredUser = useHasStoredUser();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useConsumeBackButton();

  const retry = async () => {
    const { authError, serverError } = store.getState().auth;
    setBusy(true);
    if (authError && (await probe(await getAuthApiUrl()))) dispatch(setAuthError(false));
    if (serverError && (await probe(`${await getApiUrl()}/config/types`))) {
      void fetchLocalStorage<AuthToken>('token').then((token) => {
        if (token?.refresh_token) {
          dispatch(
            getToken({
              client_id: AUTH_CONFIG.client_id,
              grant_type: AUTH_CONFIG.grant_type_refresh,
              refresh_token: token.refresh_token,
            }),
          );
        } else {
          // Nothing to refresh, so nothing to keep: starting over clears the
          // error and brings the sign-in back instead of leaving a dead end.
          dispatch({ type: 'RESET_APP' });
        }
      });
    }
    setTimeout(() => {
      if (mounted.current) setBusy(false);
    }, BUSY_AFTER_RETRY_MS);
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={shared.screen} testID="authError.screen">
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <AuthErrorContent onPress={() => void retry()} loading={busy} />
        {hasStoredUser ? (
          <Button
            type="red-bordered"
            text={t('screens.home.myCard')}
            style={shared.secondButton}
            testID="authError.card"
            onPress={() => navigation.navigate(SCREENS.OFFLINE_USER_CARD, { offlineMode: true })}
          />
        ) : null}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
