import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Icon } from '../../../components/icon/Icon';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { RESULT_BACKDROP_OPACITY } from './LotteryWinnerModal';
import { Text } from '../../../components/text/Text';

export interface LotteryNoWinModalProps {
  isVisible: boolean;
  onClose: () => void;
}

export function LotteryNoWinModal({ isVisible, onClose }: LotteryNoWinModalProps) {
  const { t } = useTranslation();
  return (
    <BasicModal
      testID="lotteryNoWin"
      visible={isVisible}
      onClose={onClose}
      backdropOpacity={RESULT_BACKDROP_OPACITY}
    >
      <View style={styles.body}>
        <Icon name="sad" style={styles.icon} />
        <Text style={styles.title}>{t('lotteryNoWin.title')}</Text>
        <Text style={styles.text}>{t('lotteryNoWin.desc')}</Text>
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  icon: { marginBottom: 20 },
  title: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
    color: colors.red,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.blue,
    textAlign: 'center',
  },
});
