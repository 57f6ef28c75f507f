import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicModal } from '../basic-modal/BasicModal';
import { Button } from '../button/Button';
import { translate } from '../../utils';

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

export interface ConfirmButtonsRowProps {
  onCancel: () => void;
  onAccept: () => void;
  acceptText: string;
  testID: string;
}

/** "Anuluj" beside the accepting button, the row of the app's confirm modals. */
export function ConfirmButtonsRow({
  onCancel,
  onAccept,
  acceptText,
  testID,
}: ConfirmButtonsRowProps) {
  return (
    <View style={styles.row}>
      <Button
        testID={`${testID}.cancel`}
        type="red-bordered"
        text={translate('actions.cancel')}
        onPress={onCancel}
        style={styles.button}
      />
      <Button
        testID={`${testID}.accept`}
        type="red"
        text={acceptText}
        onPress={onAccept}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
  button: { width: '45%', minWidth: 100, height: 39 },
});
