import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Button } from '../../../components/button/Button';

export interface DeleteAccountModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  deleteUser: () => void;
}

export function DeleteAccountModal({
  isVisible,
  setIsVisible,
  deleteUser,
}: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const close = () => setIsVisible(false);
  return (
    <BasicModal
      visible={isVisible}
      onClose={close}
      isConfirm
      title="Czy na pewno chcesz usunąć konto?"
      subtitle={'Usunięcie konta jest nieodwracalne, stracisz zgromadzone środki i bony.\u200b '}
      testID="deleteAccountModal"
    >
      <View style={styles.actions}>
        <Button
          type="red-bordered"
          text={t('actions.cancel')}
          onPress={close}
          style={styles.button}
          testID="deleteAccountModal.cancel"
        />
        <Button
          type="red"
          text={t('actions.deleteAccount')}
          onPress={() => {
            close();
            deleteUser();
          }}
          style={styles.button}
          testID="deleteAccountModal.confirm"
        />
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%', minWidth: 100 },
});
