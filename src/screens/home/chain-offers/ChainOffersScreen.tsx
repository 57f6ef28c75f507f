import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { ErrorBlock } from '../../../components/error-block/ErrorBlock';
import { Loader } from '../../../components/loader/Loader';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { OfferTile } from '../../../components/offer-tile/OfferTile';
import { SCREENS, TabType } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { clearchainPrizeList, getChainPrizeList } from '../../../store/prize/actions';
import type { ChainPrizeQuery, Prize } from '../../../store/prize/types';
import { clearChainStoresList, getChainStores } from '../../../store/stores/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { getUserAirport } from '../../../utils/places';
import { getTopInset } from '../../../utils/screen';
import { Text } from '../../../components/text/Text';

const REQUEST_DELAY = 200;
const SHRINK_OFFSET = 50;
/** Short lists never shrink the header: there is nothing to make room for. */
const SHRINK_MIN_OFFERS = 3;
const LOGO_FULL = 90;
const LOGO_SHRUNK = 70;
const DESCRIPTION_SHRUNK_OFFSET = -60;

const NO_PRIZES: Prize[] = [];

/** One chain with its logo, texts, the map of its stores and its offers in the zone being browsed. */
export function ChainOffersScreen({ navigation, route }: RootScreenProps<'CHAIN_OFFERS'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const chain = route.params?.chain;
  const tag = chain?.tag;
  const user = useSelector((state: RootState) => state.auth.user);
  const store = useStore<RootState>();
  const prizeSlice = useSelector((state: RootState) => state.prize);
  const chainStores = useSelector((state: RootState) => state.stores.stores);

  const [offers, setOffers] = useState<Prize[]>(NO_PRIZES);
  const [loading, setLoading] = useState(false);
  const [shrunk, setShrunk] = useState(false);
  const [seenPrizeSlice, setSeenPrizeSlice] = useState(prizeSlice);
  if (prizeSlice !== seenPrizeSlice) {
    setSeenPrizeSlice(prizeSlice);
    // A running request keeps the list as it was until its reply lands.
    if (!prizeSlice.loadingPropertyPrizeList) setOffers(prizeSlice.chainPrizeList ?? NO_PRIZES);
    setLoading(prizeSlice.loadingPropertyPrizeList);
  }

  useEffect(() => {
    if (!user || !tag) return undefined;
    // Cancelled with the screen, so a chain left at once cannot fill the next one's lists.
    const timer = setTimeout(() => {
      // Read when the requests go out: the zone is the one the member came from.
      const query: ChainPrizeQuery =
        store.getState().offers.activeHomeTabIndex === TabType.AIRPORT
          ? {
              Logo_nazwa: tag,
              Czy_lotnisko: 'Tak',
              Lotnisko_nazwa: getUserAirport(user).name,
              includeBanner: true,
            }
          : { Logo_nazwa: tag, Czy_lotnisko: 'Nie', includeBanner: true };
      dispatch(getChainStores(tag));
      dispatch(getChainPrizeList(query));
    }, REQUEST_DELAY);
    return () => clearTimeout(timer);
    // Only a new member record asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  useEffect(
    () => () => {
      dispatch(clearchainPrizeList());
      dispatch(clearChainStoresList());
    },
    [dispatch],
  );

  const [logoSize] = useState(() => new Animated.Value(0));
  const [descriptionTop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(logoSize, {
        toValue: shrunk ? LOGO_SHRUNK : LOGO_FULL,
        duration: 150,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(descriptionTop, {
        toValue: shrunk ? DESCRIPTION_SHRUNK_OFFSET : 0,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  }, [shrunk, logoSize, descriptionTop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (offers.length < SHRINK_MIN_OFFERS) return;
    setShrunk(event.nativeEvent.contentOffset.y > SHRINK_OFFSET);
  };

  const stores = chainStores ?? [];

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="chainOffers">
      <LinearGradient
        colors={[colors.white, colors.white, colors.mainBg, colors.mainBg]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { marginTop: getTopInset(insets) }]}>
        <NavigationBar type="white" testID="chainOffers.nav" />
        <View testID="chainOffers.header" style={[styles.header, shrunk && styles.headerShadow]}>
          <View style={styles.headerRow}>
            <Animated.View
              testID="chainOffers.logo"
              style={[styles.logoRing, { width: logoSize, height: logoSize }]}
            >
              {chain?.imageUrl ? (
                <Animated.Image
                  source={{ uri: chain.imageUrl }}
                  resizeMode="cover"
                  style={styles.logo}
                />
              ) : null}
            </Animated.View>
            {stores.length > 0 ? (
              <Button
                testID="chainOffers.map"
                type="red"
                text={t('actions.showStoresOnMap')}
                onPress={() => navigation.navigate(SCREENS.STORES_MAP, { predefineStores: stores })}
                style={styles.mapButton}
              />
            ) : null}
          </View>
          <Animated.View
            style={[
              styles.descriptionBox,
              shrunk && styles.descriptionShrunk,
              { top: descriptionTop },
            ]}
          >
            <Text testID="chainOffers.description" style={styles.description}>
              {chain?.description}
            </Text>
          </Animated.View>
        </View>
        <FlatList
          testID="chainOffers.list"
          data={offers}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <Text testID="chainOffers.heading" style={styles.heading}>
              {chain?.descriptionLong}
            </Text>
          }
          renderItem={({ item }) =>
            item.banner ? (
              <OfferTile
                testID={`chainOffers.offer.${item.id}`}
                offer={item.banner}
                adult={item.banner.properties?.isAlcohol === 'true'}
                styleWrapper={styles.tile}
              />
            ) : null
          }
          ListEmptyComponent={
            loading ? (
              <View style={styles.loader}>
                <Loader testID="chainOffers.loader" />
              </View>
            ) : (
              <ErrorBlock testID="chainOffers.empty" text={t('errors.noOffersForCurrentChain')} />
            )
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  header: {
    zIndex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  headerShadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 7 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 7,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoRing: {
    borderRadius: LOGO_FULL,
    borderWidth: 2,
    borderColor: colors.blue,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  logo: { width: '100%', height: '100%' },
  mapButton: { minWidth: 140, width: 140, minHeight: 30, height: 30 },
  descriptionBox: { marginTop: 10, maxWidth: '80%' },
  descriptionShrunk: { height: 10 },
  description: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
  },
  listContent: { minHeight: 600, paddingBottom: 40 },
  heading: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 20,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
  },
  tile: { marginHorizontal: 20, marginBottom: 20 },
  loader: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
