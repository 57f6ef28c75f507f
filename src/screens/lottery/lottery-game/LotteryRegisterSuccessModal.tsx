import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Button } from '../../../components/button/Button';
import { LotterySuccessPicture } from './LotteryArtwork';

export interface LotteryRegisterSuccessModalProps {
  isVisible: boolean;
  onClose: () => void;
  goToLotteryDetails: () => void;
}

export function LotteryRegisterSuccessModal({
  isVisible,
  onClose,
  goToLotteryDetails,
}: LotteryRegisterSuccessModalProps) {
  const { t } = useTranslation();
  return (
    <BasicModal testID="lotteryRegisterSuccess" visible={isVisible} onClose={onClose}>
      <View style={styles.body}>
        <LotterySuccessPicture size={400} />
        <Button
          testID="lotteryRegisterSuccess.more"
          type="red"
          text={t('lotteryRegister.findOutMore')}
          onPress={goToLotteryDetails}
        />
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
});
