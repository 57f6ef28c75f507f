import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BrightQRCode } from '../../../components/bright-qr-code/BrightQRCode';
import { Button } from '../../../components/button/Button';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { SpecialOffers } from '../../../components/special-offers/SpecialOffers';
import { LOCAL_STORAGE_KEYS, SCREENS } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import { getUser, showUpgradeDemoUserAlert } from '../../../store/auth/actions';
import type { User } from '../../../store/auth/types';
import { getMessages } from '../../../store/messages/actions';
import { getUserCardVoucherList } from '../../../store/prize/actions';
import type { UserPrize } from '../../../store/prize/types';
import type { RootState } from '../../../store/rootReducer';
import { getUserWallet } from '../../../store/wallet/actions';
import type { WalletEntry } from '../../../store/wallet/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { getProgressStatus } from '../../../utils/screen';
import { isFilledList, isRecord, useShownValue } from './useShownValue';
import { Text } from '../../../components/text/Text';

const QR_SIZE = 135;

export function UserCardScreen({
  route,
  navigation,
}: RootScreenProps<'USER_CARD' | 'OFFLINE_USER_CARD'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const offlineMode = route.params?.offlineMode === true;
  const offlineTitle = route.params?.offlineTitle === true;
  const isDemoUser = useSelector((state: RootState) => state.auth.isDemoUser);

  const user = useShownValue<User>(
    useSelector((state: RootState) => state.auth.user ?? undefined),
    LOCAL_STORAGE_KEYS.USER_ME,
    isRecord,
  );
  const wallet = useShownValue<WalletEntry>(
    useSelector((state: RootState) => state.wallet.userWallet),
    LOCAL_STORAGE_KEYS.USER_WALLET,
    isRecord,
  );
  const vouchers = useShownValue<UserPrize[]>(
    useSelector((state: RootState) => state.prize.userPrizeList),
    LOCAL_STORAGE_KEYS.VOUCHERS,
    isFilledList,
  );

  // Once per mounting, offline too: failed requests leave the slices as they were.
  useEffect(() => {
    dispatchWithDelay(() => {
      dispatch(getUser());
      dispatch(getUserWallet());
      dispatch(getUserCardVoucherList());
      dispatch(getMessages());
    });
    if (isDemoUser) dispatchWithDelay(dispatch, showUpgradeDemoUserAlert());
    // The demo flag counts as it stands when the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(SCREENS.HOME);
  };

  const cardNumber = user?.loyaltyCardNumber ?? '';
  const balance = wallet?.balance ?? 0;
  const limit = wallet?.walletDefinition?.triggerLimit ?? 0;
  const zl = t('units.zl');

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="userCard.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationBar type="white" title={t('screens.userCard.myCard')} navigationTo={goBack} />
        <View style={styles.card}>
          <View style={styles.qrFrame} testID="userCard.qr">
            {cardNumber ? (
              <BrightQRCode
                value={cardNumber}
                size={QR_SIZE}
                color={colors.black}
                backgroundColor={colors.white}
              />
            ) : (
              // Nothing to scan yet: an empty quiet zone of the code's size.
              <View style={styles.qrEmpty} />
            )}
          </View>
          <Text style={styles.number} testID="userCard.number">
            {cardNumber}
          </Text>
        </View>

        <View style={styles.wallet} testID="userCard.wallet">
          <Text style={styles.walletTitle}>{t('screens.userCard.myWalletStatus')}</Text>
          <View style={styles.bar}>
            <View
              testID="userCard.wallet.fill"
              style={[styles.fill, { width: getProgressStatus(balance, limit) as `${number}%` }]}
            />
            <View style={styles.barLabels}>
              <Text style={styles.barLabel} testID="userCard.wallet.balance">
                {`${balance} ${zl}`}
              </Text>
              <Text style={styles.barLabel} testID="userCard.wallet.limit">
                {`${limit} ${zl}`}
              </Text>
            </View>
          </View>
        </View>

        {offlineTitle ? (
          <View style={styles.note} testID="userCard.offlineNote">
            <Text style={styles.noteText}>{t('screens.noInternet.description')}</Text>
          </View>
        ) : null}

        {vouchers && vouchers.length > 0 ? (
          <View style={styles.vouchers} testID="userCard.vouchers">
            <Text style={styles.sectionTitle}>{t('screens.vouchers.myVouchers')}</Text>
            <Text style={styles.sectionSubtitle}>{t('screens.vouchers.vouchersForUse')}</Text>
            <SpecialOffers userPrizes={vouchers} prizeList offlineMode={offlineMode} />
          </View>
        ) : null}

        {offlineMode ? null : (
          <Button
            type="red"
            text={t('screens.vouchers.title')}
            style={styles.archive}
            onPress={() => navigation.navigate(SCREENS.VOUCHERS)}
            testID="userCard.archive"
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  card: { alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  qrFrame: { padding: 20, backgroundColor: colors.white },
  qrEmpty: { width: QR_SIZE, height: QR_SIZE },
  number: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.veryMedium,
    color: colors.blue,
    letterSpacing: 2,
    minHeight: 25,
  },
  wallet: {
    backgroundColor: colors.mainBg,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  walletTitle: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    color: colors.blue,
    marginBottom: 12,
  },
  bar: {
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.yellow },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14 },
  barLabel: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.blue,
  },
  // Pulled up over the wallet panel's lower edge.
  note: {
    marginTop: -24,
    marginHorizontal: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  noteText: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
    color: colors.blue,
    textAlign: 'center',
  },
  vouchers: { paddingTop: 24 },
  sectionTitle: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    color: colors.blue,
    marginHorizontal: 20,
  },
  sectionSubtitle: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.blue,
    marginHorizontal: 20,
    marginTop: 4,
    marginBottom: 12,
  },
  archive: { alignSelf: 'center', marginTop: 24 },
});
