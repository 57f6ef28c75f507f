/*
 * Asks for confirmation before an account is deleted. Visibility belongs to the caller, and both
 * buttons as well as the modal's own closing go through setIsVisible(false).
 */
import { useTranslation } from 'react-i18next';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { ConfirmButtonsRow } from '../../../components/confirm-buttons-row/ConfirmButtonsRow';

/**
 * The dialog deletes nothing itself: deleteUser runs on acceptance alone.
 */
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
      <ConfirmButtonsRow
        testID="deleteAccountModal"
        acceptId="confirm"
        acceptText={t('actions.deleteAccount')}
        onCancel={close}
        onAccept={() => {
          // The dialog is told to close before the deletion starts, so it does not wait for the
          // outcome.
          close();
          deleteUser();
        }}
      />
    </BasicModal>
  );
}
