import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { translate } from '../../utils/texts';

export interface ConfirmButtonsRowProps {
  onCancel: () => void;
  onAccept: () => void;
  acceptText: string;
  /** "Anuluj" when absent. */
  cancelText?: string;
  /** The buttons are `${testID}.${cancelId}` and `${testID}.${acceptId}`. */
  testID: string;
  cancelId?: string;
  acceptId?: string;
}

/** The refusing button beside the accepting one: the row of the app's confirm modals. */
export function ConfirmButtonsRow({
  onCancel,
  onAccept,
  acceptText,
  cancelText = translate('actions.cancel'),
  testID,
  cancelId = 'cancel',
  acceptId = 'accept',
}: ConfirmButtonsRowProps) {
  return (
    <View style={styles.row}>
      <Button
        testID={`${testID}.${cancelId}`}
        type="red-bordered"
        text={cancelText}
        onPress={onCancel}
        style={styles.button}
      />
      <Button
        testID={`${testID}.${acceptId}`}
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
    alignItems: 'center',
    width: '100%',
  },
  button: { width: '45%', minWidth: 100, height: 39 },
});
