import { memo } from 'react';

import { BasicModal } from '../basic-modal/BasicModal';
import { ConfirmButtonsRow } from '../confirm-buttons-row/ConfirmButtonsRow';
import { translate } from '../../utils/texts';

export interface LocationChangeModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onAccept: () => void;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/** Asks whether to move to a nearer city or airport; "Zmień" accepts, anything else refuses. */
function LocationChangeModalView({
  isVisible,
  setIsVisible,
  onAccept,
  title,
  subtitle,
  testID = 'locationChangeModal',
}: LocationChangeModalProps) {
  const close = () => setIsVisible(false);
  return (
    <BasicModal
      testID={testID}
      visible={isVisible}
      onClose={close}
      title={title ?? ''}
      subtitle={subtitle ?? ''}
      isConfirm
    >
      <ConfirmButtonsRow
        testID={testID}
        onCancel={close}
        onAccept={onAccept}
        acceptText={translate('actions.change')}
      />
    </BasicModal>
  );
}

export const LocationChangeModal = memo(LocationChangeModalView);
