import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { TouchableArea } from '../../../components/touch-area/touchArea';
import { hitSlops, SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { getLotteryPrizes, getLotteryTickets } from '../../../store/lottery/actions';
import { colors } from '../../../theme/colors';

const TOP_ARTWORK = require('./lottery-details-top.png');
const BOTTOM_ARTWORK = require('./lottery-details-bottom.png');

/** The top artwork's own proportions (1080 × 1356), kept at any screen width. */
export const TOP_ARTWORK_RATIO = 1356 / 1080;
/** The bottom artwork fills a box this high; the picture is drawn to about the proportions of a phone-wide one. */
export const BOTTOM_ARTWORK_HEIGHT = 350;

type Target =
  | typeof SCREENS.LOTTERY_GAME
  | typeof SCREENS.LOTTERY_FAQ
  | typeof SCREENS.MENU_REGULATIONS
  | typeof SCREENS.LOTTERY_PRIZES;

export function LotteryDetailsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const hasPrizes = useSelector(
    (state: RootState) => (state.lottery.userLotteryPrizes?.length ?? 0) > 0,
  );
  // Once per mounting: coming back from the game or the prizes sends nothing,
  // those screens reload what they change themselves.
  const loadSent = useRef(false);

  useEffect(() => {
    if (loadSent.current) return;
    dispatch(getLotteryPrizes());
    dispatch(getLotteryTickets());
    loadSent.current = true;
  }, [dispatch]);

  const open = (target: Target) => navigation.navigate(target);
  const columnWidth = width * 0.7;

  return (
    <LinearGradient
      testID="lotteryDetails.screen"
      colors={[colors.lotteryBlue, colors.lotteryBlue, colors.white, colors.white]}
      locations={[0, 1 / 3, 2 / 3, 1]}
      style={styles.fill}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <ScrollView style={styles.content} testID="lotteryDetails.scroll">
          <Image
            testID="lotteryDetails.topArtwork"
            source={TOP_ARTWORK}
            resizeMode="cover"
            style={{ width, height: width * TOP_ARTWORK_RATIO }}
          />
          <TouchableArea
            testID="lotteryDetails.close"
            role="button"
            aria-label={t('actions.close')}
            slop={hitSlops.iconButton}
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Icon name="close" style={styles.closeIcon} />
          </TouchableArea>
          <View style={[styles.column, { width: columnWidth }]}>
            <Button
              testID="lotteryDetails.join"
              type="red"
              text={t('lotteryDetails.join')}
              suffixIcon="nextArrowWhite"
              style={[styles.button, styles.redButton]}
              onPress={() => open(SCREENS.LOTTERY_GAME)}
            />
            <Button
              testID="lotteryDetails.faq"
              type="red"
              text={t('lotteryDetails.faq')}
              suffixIcon="nextArrowWhite"
              style={[styles.button, styles.redButton]}
              onPress={() => open(SCREENS.LOTTERY_FAQ)}
            />
            <Button
              testID="lotteryDetails.regulations"
              type="red"
              text={t('lotteryDetails.regulations')}
              suffixIcon="nextArrowWhite"
              style={styles.button}
              onPress={() => open(SCREENS.MENU_REGULATIONS)}
            />
          </View>
          <Image
            testID="lotteryDetails.bottomArtwork"
            source={BOTTOM_ARTWORK}
            resizeMode="cover"
            style={{ width, height: BOTTOM_ARTWORK_HEIGHT }}
          />
          {hasPrizes ? (
            <View style={[styles.column, { width: columnWidth }]}>
              <Button
                testID="lotteryDetails.prizes"
                type="red"
                text={t('lotteryDetails.prizes')}
                suffixIcon="nextArrowWhite"
                style={[styles.button, styles.redButton]}
                onPress={() => open(SCREENS.LOTTERY_PRIZES)}
              />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', top: 15, right: 15 },
  closeIcon: { width: 20, height: 20 },
  column: { marginLeft: 20, paddingBottom: 20 },
  button: { width: '100%', minWidth: 0, height: 35, borderRadius: 20, marginTop: 20 },
  redButton: { backgroundColor: colors.red },
});
