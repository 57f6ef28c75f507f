import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootState } from '../../../store';
import { getLotteryPrizes, getLotteryTickets } from '../../../store/lottery/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { LotteryPrizeItem } from './LotteryPrizeItem';
import { Text } from '../../../components/text/Text';

export function LotteryPrizesScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const prizes = useSelector((state: RootState) => state.lottery.userLotteryPrizes) ?? [];
  const loadSent = useRef(false);

  useEffect(() => {
    if (loadSent.current) return;
    dispatch(getLotteryPrizes());
    // Only a tickets reply tells whether the member has joined; ask once if none has yet.
    if (store.getState().lottery.isUserRegisteredToLottery === undefined) {
      dispatch(getLotteryTickets());
    }
    loadSent.current = true;
  }, [dispatch, store]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="lotteryPrizes.screen"
    >
      <NavigationBar type="main" />
      <Text style={styles.title}>{t('lotteryPrizes.title')}</Text>
      {prizes.length > 0 ? (
        <FlatList
          testID="lotteryPrizes.list"
          data={prizes}
          keyExtractor={(item, index) => `${item.ticketId}-${index}`}
          renderItem={({ item, index }) => <LotteryPrizeItem item={item} index={index} />}
          scrollEnabled={prizes.length > 1}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    marginHorizontal: 20,
    marginVertical: 15,
  },
});
