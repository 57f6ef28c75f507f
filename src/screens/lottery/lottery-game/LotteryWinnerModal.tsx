import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Button } from '../../../components/button/Button';
import type { LotteryDrawResult } from '../../../store/lottery/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { serializeText } from '../../../utils/texts';
import { Text } from '../../../components/text/Text';

export interface LotteryWinnerModalProps {
  isVisible: boolean;
  /** The draw whose prize this is. */
  result?: LotteryDrawResult;
  onClose: () => void;
  goToForm: () => void;
}

export const RESULT_BACKDROP_OPACITY = 0.98;

export function LotteryWinnerModal({
  isVisible,
  result,
  onClose,
  goToForm,
}: LotteryWinnerModalProps) {
  const { t } = useTranslation();
  // Taken when the modal opens and kept while it fades out, after the result is cleared.
  const [shown, setShown] = useState<LotteryDrawResult | undefined>(undefined);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShown(result);
  }

  const properties = shown?.prize?.banner?.properties;
  const imageUrl = properties?.imageUrl;
  return (
    <BasicModal
      testID="lotteryWinner"
      visible={isVisible}
      onClose={onClose}
      backdropOpacity={RESULT_BACKDROP_OPACITY}
    >
      <View style={styles.body}>
        {imageUrl ? (
          <Image
            testID="lotteryWinner.picture"
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        <Text style={styles.title}>{t('lotteryWinner.title')}</Text>
        <Text style={styles.text}>{t('lotteryWinner.header')}</Text>
        <Text testID="lotteryWinner.prizeName" style={styles.prizeName}>
          {serializeText(properties?.title).toUpperCase()}
        </Text>
        {shown?.showForm ? (
          <>
            <Text style={styles.text}>{t('lotteryWinner.formDesc1')}</Text>
            <Button
              testID="lotteryWinner.collect"
              type="red"
              text={t('lotteryWinner.collect')}
              onPress={goToForm}
              style={styles.button}
            />
            <Text style={styles.text}>{t('lotteryWinner.formDesc2')}</Text>
            <Text style={styles.small}>{t('lotteryWinner.disclaimer1')}</Text>
            <Text style={styles.small}>
              <Text style={styles.bold}>{t('lotteryWinner.warning')}</Text>{' '}
              {t('lotteryWinner.disclaimer2')}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.text}>{t('lotteryWinner.desc1')}</Text>
            <Text style={[styles.text, styles.red]}>{t('lotteryWinner.forYou')}</Text>
            <Text style={styles.text}>{t('lotteryWinner.desc2')}</Text>
          </>
        )}
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  picture: { width: 200, height: 200, marginBottom: 10 },
  title: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
    color: colors.red,
    textAlign: 'center',
    marginBottom: 5,
  },
  text: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.blue,
    textAlign: 'center',
  },
  prizeName: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    color: colors.red,
    textAlign: 'center',
    marginVertical: 12,
  },
  red: { color: colors.red, fontFamily: fonts.Nunito.fontFamilyBold },
  button: { marginVertical: 12 },
  small: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
    color: colors.blue,
    textAlign: 'center',
    marginTop: 10,
  },
  bold: { fontFamily: fonts.Nunito.fontFamilyBold },
});
