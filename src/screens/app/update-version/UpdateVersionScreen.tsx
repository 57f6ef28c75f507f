import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { RegistrationStatus, SCREENS } from '../../../constants';
import { urlOpener } from '../../../platform/urlOpener';
import { startRoute } from '../../../navigation/startRoute';
import type { RootStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { getAppVersion, getUser } from '../../../store/auth/actions';
import { getUserWallet } from '../../../store/wallet/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { logger } from '../../../utils/logger';
import { useConsumeBackButton } from '../useConsumeBackButton';
import { HtmlText } from '../../../components/html-text/HtmlText';

const SYSTEM_FONTS = [
  'Nunito',
  'Nunito-Regular',
  'Nunito-Bold',
  'Nunito-SemiBold',
  'Nunito-ExtraBold',
];

const heading = {
  color: colors.blue,
  fontSize: fonts.fontSize.medium,
  fontFamily: fonts.Nunito.fontFamilyExtraBold,
  fontWeight: '500',
  textAlign: 'center',
  marginBottom: 0,
} as const;

const paragraph = { ...heading, fontSize: fonts.fontSize.verySmall } as const;

const TAG_STYLES: MixedStyleRecord = {
  body: {
    color: colors.blue,
    fontSize: fonts.fontSize.verySmall,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    width: '100%',
    textAlign: 'center',
  },
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  p: paragraph,
  a: {
    ...paragraph,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.blue,
  },
};

export function UpdateVersionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const notice = useSelector((state: RootState) => state.auth.needUpdateVersion);
  const showCard = useSelector(
    (state: RootState) =>
      state.auth.registrationStatus === RegistrationStatus.COMPLETED || state.auth.isDemoUser,
  );
  useConsumeBackButton();

  useEffect(() => {
    dispatchWithDelay(() => {
      dispatch(getAppVersion());
      dispatch(getUser());
      dispatch(getUserWallet());
    });
  }, [dispatch]);

  // Without a notice there is nothing to ask of the member, and the screen
  // has no way out of its own: it steps aside. That is the case when a check
  // answers that no update is needed, and when the screen was opened by a link
  // (another app's, or the launch link) with no notice standing. Alone on the
  // stack it leaves for the start, as an emptied stack would.
  useEffect(() => {
    if (notice !== undefined) return;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const { routeNames } = navigation.getState();
    const start = startRoute(routeNames.filter((name) => name !== SCREENS.UPDATE_VERSION));
    if (start) navigation.reset({ index: 0, routes: [{ name: start }] });
  }, [notice, navigation]);

  const properties = notice?.properties;
  const linkUrl = properties?.linkUrl;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="updateVersion.screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.pictureBox, { height: height * 0.3 }]}>
          <Image
            source={properties?.imageUrl ? { uri: properties.imageUrl } : undefined}
            resizeMode="contain"
            style={styles.picture}
            testID="updateVersion.picture"
          />
        </View>
        {properties?.bodyHtml ? (
          <View testID="updateVersion.body">
            <HtmlText
              contentWidth={150}
              source={{ html: properties.bodyHtml }}
              systemFonts={SYSTEM_FONTS}
              tagsStyles={TAG_STYLES}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {linkUrl ? (
            <Button
              type="red"
              text={t('screens.menu.updateAppBtn')}
              testID="updateVersion.download"
              onPress={() => {
                urlOpener.openURL(linkUrl).catch((failure: unknown) => {
                  logger.warn('opening the download page failed', { failure });
                });
              }}
            />
          ) : null}
          {showCard ? (
            <Button
              type="red-bordered"
              text={t('screens.home.myCard')}
              style={linkUrl ? styles.secondButton : undefined}
              testID="updateVersion.card"
              onPress={() => navigation.navigate(SCREENS.OFFLINE_USER_CARD, { offlineMode: true })}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  pictureBox: { width: '100%', marginTop: 50, marginBottom: 50 },
  picture: { width: '100%', height: 220, borderRadius: 6 },
  buttons: { marginTop: 50, alignItems: 'center' },
  secondButton: { marginTop: 20 },
});
