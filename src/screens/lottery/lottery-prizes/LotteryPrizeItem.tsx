import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { SCREENS } from '../../../constants';
import { LotteryPrizeStatus } from '../../../constants/enums';
import type { RootStackParamList } from '../../../navigation/types';
import type { UserLotteryPrize } from '../../../store/lottery/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { serializeText } from '../../../utils/texts';
import { Text } from '../../../components/text/Text';

/** The prize sent to the winner (a travel voucher) rather than collected in a shop. */
export const SENT_PRIZE_ID = 7;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface PrizeButton {
  textKey: string;
  disabled?: boolean;
  onPress?: (entry: UserLotteryPrize, navigation: Navigation) => void;
}

const BUTTONS: Partial<Record<number, PrizeButton>> = {
  [LotteryPrizeStatus.FILL_THE_FORM]: {
    textKey: 'lotteryPrizeItem.goToForm',
    onPress: (entry, navigation) => {
      // The form reads only the ticket; the prize kind travels along for callers that need it.
      const params = { ticketId: entry.ticketId, lotteryPrizeId: entry.lotteryPrizeId };
      navigation.navigate(SCREENS.LOTTERY_FORM, params);
    },
  },
  [LotteryPrizeStatus.NOT_USED]: {
    textKey: 'lotteryPrizeItem.collect',
    onPress: (entry, navigation) => {
      const offerId = entry.prize?.banner?.id;
      navigation.navigate(SCREENS.OFFER, {
        ...(offerId !== undefined ? { offerId } : null),
        customerPrizeId: entry.customerPrizeId,
        specialOffer: true,
      });
    },
  },
  [LotteryPrizeStatus.USED]: { textKey: 'lotteryPrizeItem.collected', disabled: true },
  [LotteryPrizeStatus.EXPIRED]: { textKey: 'lotteryPrizeItem.expired', disabled: true },
};

export interface LotteryPrizeItemProps {
  item: UserLotteryPrize;
  index: number;
}

export function LotteryPrizeItem({ item, index }: LotteryPrizeItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const testID = `lotteryPrizes.item.${index}`;
  const properties = item.prize?.banner?.properties;
  const imageUrl = properties?.imageUrl;
  const fillTheForm = item.statusId === LotteryPrizeStatus.FILL_THE_FORM;
  const button = BUTTONS[item.statusId];

  return (
    <View testID={testID} style={[styles.row, index % 2 === 0 ? styles.evenRow : styles.oddRow]}>
      <View style={styles.half}>
        {imageUrl ? (
          <Image
            testID={`${testID}.image`}
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </View>
      <View style={styles.half}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {serializeText(properties?.title).toUpperCase()}
        </Text>
        <Text testID={`${testID}.where`} style={styles.note}>
          {t(fillTheForm ? 'lotteryPrizeItem.grandPrizeWhere' : 'lotteryPrizeItem.voucherWhere')}
        </Text>
        {fillTheForm ? (
          <Text style={styles.note}>{t('lotteryPrizeItem.descFillTheForm')}</Text>
        ) : null}
        {item.statusId === LotteryPrizeStatus.FORM_COMPLETED ? (
          <>
            <Text style={styles.note}>{t('lotteryPrizeItem.descFormCompleted1')}</Text>
            <Text style={styles.note}>{t('lotteryPrizeItem.descFormCompleted2')}</Text>
          </>
        ) : null}
        {button ? (
          <Button
            testID={`${testID}.button`}
            type="red"
            text={t(button.textKey)}
            disabled={button.disabled}
            onPress={() => button.onPress?.(item, navigation)}
            style={[styles.button, button.disabled ? styles.buttonDisabled : styles.buttonActive]}
            textWrapperStyle={styles.buttonText}
          />
        ) : null}
        {fillTheForm ? (
          <Text style={styles.note}>{t('lotteryPrizeItem.discFillTheForm')}</Text>
        ) : null}
        {item.lotteryPrizeId !== SENT_PRIZE_ID ? (
          <Text style={styles.note}>{t('lotteryPrizeItem.discRegular')}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10 },
  evenRow: { backgroundColor: colors.mainBg },
  oddRow: { backgroundColor: colors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: 150 },
  title: {
    color: colors.red,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiMedium,
    textAlign: 'center',
    marginBottom: 8,
  },
  note: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { minWidth: 0, height: 30, borderRadius: 10, marginBottom: 8, alignSelf: 'center' },
  buttonText: { paddingHorizontal: 10 },
  buttonActive: { backgroundColor: colors.red },
  buttonDisabled: { backgroundColor: colors.gray },
});
