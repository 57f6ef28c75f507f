import { useNavigation } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/button/Button';
import { SCREENS } from '../../../constants';
import type { RootScreenProps, RootStackParamList } from '../../../navigation/types';
import { useIsConnected } from '../../../services/connectivity';
import { systemScreenStyles as shared } from '../systemScreenStyles';
import { useConsumeBackButton } from '../useConsumeBackButton';
import { useHasStoredUser } from '../useStoredUser';
import { Text } from '../../../components/text/Text';

const PICTURE = require('../../../../assets/images/bg-images/no-internet.png');

/**
 * Fetches the picture while there is a network: in the browser it is loaded
 * only when first drawn, and this screen is drawn when the network is gone.
 */
export function preloadNoInternetPicture(): void {
  const { uri } = Asset.fromModule(PICTURE);
  if (uri)
    Promise.resolve(uri)
      .then(Image.prefetch)
      .catch(() => undefined);
}

export interface NoInternetScreenProps extends Partial<RootScreenProps<'NO_INTERNET_CONNECTION'>> {
  /** What the retry button does instead: a screen whose chunk did not arrive fetches it again. */
  onRetry?: () => void;
}

export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { checkConnection } = useIsConnected();
  const hasStoredUser = useHasStoredUser();
  useConsumeBackButton();

  const retry = async () => {
    if (onRetry) return onRetry();
    const connected = await checkConnection();
    if (connected && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={shared.screen} testID="noInternet.screen">
      <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
        <Text style={[shared.title, styles.narrow]}>{t('screens.noInternet.title')}</Text>
        <Text style={shared.subtitle}>{t('screens.noInternet.subtitle')}</Text>
        <View style={shared.buttons}>
          <Button
            type="red"
            text={t('screens.noInternet.buttonText')}
            onPress={() => void retry()}
            testID="noInternet.retry"
          />
          {hasStoredUser ? (
            <Button
              type="red-bordered"
              text={t('screens.home.myCard')}
              style={shared.secondButton}
              testID="noInternet.card"
              onPress={() =>
                navigation.navigate(SCREENS.OFFLINE_USER_CARD, {
                  offlineTitle: true,
                  offlineMode: true,
                })
              }
            />
          ) : null}
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 100 },
  picture: { width: 270, height: 180, marginTop: 60, marginRight: 30, marginBottom: 35 },
  narrow: { maxWidth: 270 },
});
