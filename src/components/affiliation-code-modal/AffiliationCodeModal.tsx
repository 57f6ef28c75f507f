import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasicModal } from '../basic-modal/BasicModal';
import { Button } from '../button/Button';

export interface AffiliationCodeModalProps {
  /** The reply's `substatus` (0 = accepted); null or undefined hides the modal. */
  substatusError: number | null | undefined;
  /** Called on every way of closing; the caller then clears the result. */
  onClose: () => void;
}

const REFUSALS: Record<number, string> = {
  1: 'notFound',
  2: 'notCorrect',
  3: 'limitExceeded',
  4: 'expired',
  5: 'redeemMoreThanOnce',
};

export function AffiliationCodeModal({ substatusError, onClose }: AffiliationCodeModalProps) {
  const { t } = useTranslation();
  const visible = typeof substatusError === 'number';
  const accepted = substatusError === 0;
  const reason = visible && !accepted ? (REFUSALS[substatusError] ?? 'default') : null;
  const title = accepted
    ? t('affiliationError.correct')
    : reason
      ? t(`affiliationError.${reason}`)
      : '';
  const subtitle = reason ? t(`affiliationError.${reason}Desc`) : '';

  return (
    <BasicModal
      visible={visible}
      onClose={onClose}
      isConfirm
      title={title}
      subtitle={subtitle}
      testID="affiliationCodeModal"
    >
      <View style={styles.actions}>
        <Button
          type="red-bordered"
          text={accepted ? 'OK' : t('actions.change')}
          onPress={onClose}
          style={styles.button}
          testID="affiliationCodeModal.button"
        />
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center', marginTop: 20 },
  button: { width: '45%', minWidth: 100, height: 39 },
});
