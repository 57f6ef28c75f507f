import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BrightQRCode } from '../../../components/bright-qr-code/BrightQRCode';
import { Button } from '../../../components/button/Button';
import { CollectibleCard } from '../../../components/collectible-card/CollectibleCard';
import { Loader } from '../../../components/loader/Loader';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { OfferBody } from '../../../components/offer-body/OfferBody';
import { SelectableText } from '../../../components/selectable-text/SelectableText';
import { DefaultColorTheme, LOCAL_STORAGE_KEYS, SCREENS } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import { idParam, textParam, themeParam } from '../../../navigation/routeParams';
import { fetchLocalStorage } from '../../../services/storage';
import type { RootState } from '../../../store';
import type { User } from '../../../store/auth/types';
import { clearSingleOffer, getOfferById } from '../../../store/offers/actions';
import type { Banner } from '../../../store/offers/types';
import {
  clearPrizesChainsList,
  clearPrizesStoresList,
  clearSinglePrize,
  getCustomerPrizeById,
  getPrizeById,
  getPrizeChains,
  getPrizeStores,
} from '../../../store/prize/actions';
import { Text } from '../../../components/text/Text';
import {
  clearWalletChains,
  clearWalletCollectible,
  clearWalletStores,
  getWalletById,
  getWalletChains,
  getWalletStores,
} from '../../../store/wallet/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { invertHex } from '../../../utils/colours';
import { findTextAfterWord, serializeText } from '../../../utils/texts';
import { logger } from '../../../utils/logger';
import { ExpandableText } from './ExpandableText';
import { OfferCodeModal } from './OfferCodeModal';
import { ValidityLine } from './ValidityLine';
import { HtmlText } from '../../../components/html-text/HtmlText';

const WALLET_BANNER_DELAY = 200;
const DEFAULT_STAMPS = 5;
const HTML_FONTS = [
  'Nunito',
  'Nunito-Regular',
  'Nunito-Bold',
  'Nunito-SemiBold',
  'Nunito-ExtraBold',
];

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

// The banner's address comes from the server; one of another kind is none.
const endpointOf = (banner: Banner | undefined): string | undefined => {
  const address: unknown = banner?.type?.endpointUrl;
  return typeof address === 'string' ? address : undefined;
};

/**
 * One offer, prize or stamp collection as the member shows it at the till:
 * the codes, the terms, where it applies and the way to the stores map.
 */
export function OfferScreen({ route, navigation }: RootScreenProps<'OFFER'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const params = route.params ?? {};
  const offerId = idParam(params.offerId);
  const customerPrizeId = idParam(params.customerPrizeId);
  const categoryTitle = textParam(params.categoryTitle);
  const theme = themeParam(params.offerTheme) ?? DefaultColorTheme;
  const isWallet = params.type === 'wallet';
  const isSpecial = params.specialOffer === true || params.type === 'special';
  const hasCustomerPrize = isPresent(customerPrizeId);

  const user = useSelector((state: RootState) => state.auth.user);
  const offer = useSelector((state: RootState) => state.offers.offer);
  const loadingOfferById = useSelector((state: RootState) => state.offers.loadingOfferById);
  const prizeSlice = useSelector((state: RootState) => state.prize);
  const walletSlice = useSelector((state: RootState) => state.wallet);
  const collectible = walletSlice.collectible;

  const [walletBanner, setWalletBanner] = useState<Banner | undefined>(undefined);
  const [offerBanner, setOfferBanner] = useState<Banner | undefined>(undefined);
  const [storedMember, setStoredMember] = useState<User | undefined>(undefined);
  const [codeVisible, setCodeVisible] = useState(false);

  // A link to another offer reuses this screen with new parameters: nothing
  // of the one shown before may stay, so the screen starts over as if opened anew.
  const shownFor = `${isWallet ? 'wallet' : 'offer'}|${String(offerId)}|${String(customerPrizeId)}`;
  const [openedFor, setOpenedFor] = useState(shownFor);
  const [seenOffer, setSeenOffer] = useState(offer);
  if (shownFor !== openedFor) {
    setOpenedFor(shownFor);
    setWalletBanner(undefined);
    setOfferBanner(undefined);
    setCodeVisible(false);
  } else if (offer !== seenOffer) {
    setSeenOffer(offer);
    if (!isWallet) setOfferBanner(offer);
  }

  const prizeId = findTextAfterWord(endpointOf(offer), '/prize/');

  // Without a loaded member the offline copy gives the card number.
  useEffect(() => {
    if (user) return;
    let mounted = true;
    fetchLocalStorage<User>(LOCAL_STORAGE_KEYS.USER_ME)
      .then((stored) => {
        if (mounted && stored) setStoredMember(stored);
      })
      .catch(() => logger.warn('no stored member record for the offer codes'));
    return () => {
      mounted = false;
    };
  }, [user]);

  // The clean-up empties what this offer left in the slices, on leaving the
  // screen and before the next offer of a link is asked for.
  useEffect(() => {
    if (isWallet) {
      if (isPresent(offerId)) dispatch(getWalletById(offerId as number));
    } else if (isPresent(offerId)) {
      dispatch(getOfferById(offerId as number | string));
    }
    return () => {
      dispatch(clearSinglePrize());
      dispatch(clearSingleOffer());
      dispatch(clearWalletStores());
      dispatch(clearWalletChains());
      dispatch(clearPrizesStoresList());
      dispatch(clearPrizesChainsList());
      dispatch(clearWalletCollectible());
    };
  }, [dispatch, isWallet, offerId, customerPrizeId]);

  // A new banner record: show it, and ask for the prize behind it. Stores and
  // chains always go by the prize id, also for the member's own voucher.
  useEffect(() => {
    if (isWallet || !offer) return;
    if (prizeId === '') return;
    if (hasCustomerPrize) dispatch(getCustomerPrizeById(customerPrizeId as number | string));
    else dispatch(getPrizeById(prizeId));
    dispatch(getPrizeStores(prizeId));
    dispatch(getPrizeChains(prizeId));
    // Only a new banner record asks again; a new voucher id comes with a new banner request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offer]);

  useEffect(() => {
    if (!isWallet || !collectible) return;
    const timer = setTimeout(() => {
      const definition = collectible.walletDefinition;
      setWalletBanner(definition?.banner);
      if (definition) {
        dispatch(getWalletStores(definition.id));
        dispatch(getWalletChains(definition.id));
      }
    }, WALLET_BANNER_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch, isWallet, collectible]);

  const banner = isWallet ? walletBanner : offerBanner;
  // Only a banner that names a prize shows one: a prize reply still on its way
  // for the offer shown before the link must not fill a banner without one.
  const prize =
    !isWallet && findTextAfterWord(endpointOf(banner), '/prize/') !== '' ? prizeSlice : undefined;
  const member = user ?? storedMember;
  const cardNumber = member?.loyaltyCardNumber ?? '';
  const voucherCode = (hasCustomerPrize ? prize?.userPrize?.code : prize?.prize?.prizeCode) ?? '';
  const validTo = hasCustomerPrize ? prize?.userPrize?.expiryDate : prize?.prize?.activeTo;
  const loading = loadingOfferById || prize?.loadingPrizeById === true || !banner;
  const properties = banner?.properties;
  const shownTitle = categoryTitle || properties?.title;
  const chains = (isWallet ? walletSlice.chains : prize?.chains) ?? [];
  const stores = (isWallet ? walletSlice.stores : prize?.stores) ?? [];

  const qrSection = voucherCode ? (
    <View testID="offer.qr">
      <Text style={styles.qrHeading}>{t('screens.offer.qrCode')}</Text>
      <View style={styles.qrPanel}>
        <View style={styles.qrCard}>
          <Text style={styles.qrLabel}>{t('screens.home.myCard')}</Text>
          {cardNumber ? (
            <>
              <BrightQRCode
                testID="offer.cardQr"
                value={cardNumber}
                size={135}
                color={colors.black}
                backgroundColor={colors.white}
              />
              <SelectableText
                testID="offer.cardNumber"
                backgroundContainerColor={colors.blue}
                style={styles.codeText}
              >
                {cardNumber}
              </SelectableText>
            </>
          ) : null}
          <Text style={[styles.qrLabel, styles.voucherLabel]}>
            {t('screens.offer.qrCodeVoucher')}
          </Text>
          <View style={styles.qrSquare}>
            <BrightQRCode
              testID="offer.voucherQr"
              value={voucherCode}
              size={135}
              color={colors.black}
              backgroundColor={colors.white}
            />
          </View>
          <SelectableText
            testID="offer.voucherCode"
            backgroundContainerColor={colors.blue}
            style={styles.codeText}
          >
            {voucherCode}
          </SelectableText>
        </View>
      </View>
    </View>
  ) : null;

  const topPart = isWallet ? (
    banner && collectible ? (
      <CollectibleCard
        offerScreen
        banner={banner}
        title={properties?.title}
        description={properties?.promoText}
        watermark={properties?.watermark}
        imageUrl={properties?.imageUrl}
        stickerEmpty={properties?.stickerEmptyUrl}
        stickerFull={properties?.stickerFullUrl}
        dateFrom={collectible.walletDefinition?.dateFrom}
        dateTo={collectible.walletDefinition?.dateTo}
        progress={collectible.balance ?? 0}
        progressSet={collectible.walletDefinition?.triggerLimit ?? DEFAULT_STAMPS}
        footerOnClick={() => {}}
      />
    ) : null
  ) : (
    qrSection
  );

  let descriptionPart = null;
  if (isSpecial) {
    descriptionPart = (
      <View
        testID="offer.special"
        style={[styles.specialBlock, { backgroundColor: theme.background }]}
      >
        <View style={styles.specialText}>
          {shownTitle ? (
            <SelectableText
              testID="offer.title"
              backgroundContainerColor={theme.background}
              style={[styles.title, { color: theme.text }]}
            >
              {serializeText(shownTitle)}
            </SelectableText>
          ) : null}
          {properties?.description ? (
            <SelectableText
              testID="offer.description"
              backgroundContainerColor={theme.background}
              style={[styles.description, { color: theme.text }]}
            >
              {serializeText(properties.description)}
            </SelectableText>
          ) : null}
          <ValidityLine date={validTo} color={theme.text} container={theme.background} />
          {properties?.legalText ? (
            <SelectableText
              testID="offer.legal"
              backgroundContainerColor={theme.background}
              style={[styles.legal, { color: theme.text }]}
            >
              {properties.legalText}
            </SelectableText>
          ) : null}
        </View>
        <View style={styles.specialPicture}>
          <View style={styles.circle}>
            {properties?.imageUrl ? (
              <Image
                source={{ uri: properties.imageUrl }}
                resizeMode="contain"
                style={styles.circleImage}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  } else if (banner?.type?.name !== 'webview') {
    const blockBackground = properties?.backgroundHexColors || theme.background;
    descriptionPart = (
      <>
        {isWallet ? null : <OfferBody offer={banner} offerTheme={theme} />}
        <View
          testID="offer.descriptionBlock"
          style={[styles.block, { backgroundColor: blockBackground }]}
        >
          {properties?.description ? (
            <>
              {shownTitle ? (
                <Text testID="offer.title" style={styles.blockTitle}>
                  {serializeText(shownTitle)}
                </Text>
              ) : null}
              <ExpandableText
                testID="offer.description"
                text={serializeText(properties.description)}
                selectionColor={invertHex(blockBackground)}
                moreLabel={t('actions.more')}
                lessLabel={t('actions.less')}
              />
              <ValidityLine date={validTo} color={theme.text} container={theme.background} />
              {properties.legalText ? (
                <SelectableText
                  testID="offer.legal"
                  backgroundContainerColor={blockBackground}
                  style={[styles.legal, styles.white]}
                >
                  {properties.legalText}
                </SelectableText>
              ) : null}
            </>
          ) : null}
        </View>
      </>
    );
  }

  let bottomPart;
  if (properties?.bodyHtml) {
    bottomPart = (
      <View testID="offer.bodyHtml" style={styles.htmlBlock}>
        <HtmlText
          source={{ html: properties.bodyHtml }}
          contentWidth={150}
          systemFonts={HTML_FONTS}
          defaultTextProps={{ selectable: true, selectionColor: colors.yellow }}
        />
      </View>
    );
  } else if (banner?.type?.name === 'code') {
    bottomPart = (
      <View style={styles.codeArea}>
        <Button
          testID="offer.showCode"
          type="red"
          text={t('actions.showQRCode')}
          onPress={() => setCodeVisible(true)}
        />
      </View>
    );
  } else {
    bottomPart = (
      <View testID="offer.where" style={styles.where}>
        {chains.length > 0 ? (
          <>
            <Text style={styles.whereHeading}>
              {t(isWallet ? 'screens.offer.offerCollacteble' : 'screens.offer.offerAvailable')}
            </Text>
            <View style={styles.logos}>
              {chains.map((chain) => (
                <Image
                  key={chain.id}
                  testID="offer.chainLogo"
                  source={chain.imageUrl ? { uri: chain.imageUrl } : undefined}
                  style={styles.logo}
                />
              ))}
            </View>
          </>
        ) : null}
        {stores.length > 0 ? (
          <Button
            testID="offer.showMap"
            type="red"
            text={t('actions.showMap')}
            onPress={() => navigation.navigate(SCREENS.STORES_MAP, { predefineStores: stores })}
          />
        ) : null}
      </View>
    );
  }

  const loadedBg = loading ? colors.white : colors.mainBg;
  return (
    <SafeAreaView testID="offer.screen" edges={['top', 'left', 'right']} style={styles.screen}>
      <LinearGradient
        colors={[colors.white, colors.white, loadedBg, loadedBg]}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationBar type="white" titleType="blue" />
        {loading ? (
          <View style={[styles.loading, { height: height - 100 }]}>
            <Loader testID="offer.loader" />
          </View>
        ) : (
          <>
            {topPart}
            {descriptionPart}
            {bottomPart}
          </>
        )}
      </ScrollView>
      <OfferCodeModal
        isVisible={codeVisible}
        setIsVisible={setCodeVisible}
        codeURL={endpointOf(offerBanner)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  loading: { justifyContent: 'center', alignItems: 'center' },
  qrHeading: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
    color: colors.blue,
    textAlign: 'center',
    marginVertical: 15,
    paddingHorizontal: 20,
  },
  qrPanel: { backgroundColor: colors.blue, paddingVertical: 20, alignItems: 'center' },
  qrCard: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 15,
    paddingHorizontal: 30,
    alignItems: 'center',
  },
  qrLabel: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.blue,
    marginBottom: 10,
  },
  voucherLabel: { marginTop: 20 },
  qrSquare: { backgroundColor: colors.white },
  codeText: {
    marginTop: 8,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.black,
  },
  specialBlock: {
    marginTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  specialText: { width: '60%' },
  specialPicture: { width: '35%', alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImage: { width: 70, height: 70 },
  title: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    marginBottom: 8,
  },
  description: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    marginBottom: 8,
  },
  legal: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
    marginTop: 8,
  },
  white: { color: colors.white },
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  blockTitle: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    color: colors.white,
    marginBottom: 8,
  },
  htmlBlock: { padding: 20, backgroundColor: colors.mainBg },
  codeArea: {
    height: 200,
    backgroundColor: colors.mainBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  where: { backgroundColor: colors.mainBg, alignItems: 'center', padding: 20 },
  whereHeading: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
    color: colors.blue,
    marginBottom: 10,
  },
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: 20,
  },
  logo: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    margin: 5,
    backgroundColor: colors.white,
  },
});
