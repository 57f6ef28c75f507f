import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../../theme/colors';
import { GestureRoot } from '../gesture-root/GestureRoot';
import { BasicModalContent, type BasicModalContentProps } from './BasicModalContent';

export interface BasicModalProps extends BasicModalContentProps {
  visible: boolean;
  /** Called by the backdrop, the close cross and the hardware back button. */
  onClose?: () => void;
  /** From 0 to 1; 0.9 when absent or 0. */
  backdropOpacity?: number;
}

const DEFAULT_BACKDROP_OPACITY = 0.9;

/**
 * The modal card over a backdrop of the screen colour. It never closes itself:
 * every close gesture only calls `onClose`, and the modal goes once its owner
 * sets `visible` false.
 */
function BasicModalLayer({
  visible,
  onClose,
  backdropOpacity,
  testID = 'basicModal',
  ...content
}: BasicModalProps) {
  const close = () => onClose?.();
  return (
    <Modal
      testID={testID}
      isVisible={visible}
      // The library's own backdrop is an unnamed control for screen readers and
      // a tab stop in the browser; the close cross is the way they close the card.
      customBackdrop={
        <Pressable
          onPress={close}
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          testID={`${testID}.backdrop`}
        />
      }
      onBackButtonPress={close}
      backdropOpacity={backdropOpacity || DEFAULT_BACKDROP_OPACITY}
      animationOutTiming={500}
      backdropTransitionOutTiming={700}
      hideModalContentWhileAnimating
      useNativeDriver={false}
      statusBarTranslucent
    >
      {/* The layer is a window of its own on Android: gestures need their own root there. */}
      <GestureRoot style={styles.root}>
        <BasicModalContent onClose={onClose} testID={testID} {...content} />
      </GestureRoot>
    </Modal>
  );
}

export const BasicModal = memo(BasicModalLayer);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.mainBg },
  root: { flex: 1, width: '100%', height: '100%' },
});
