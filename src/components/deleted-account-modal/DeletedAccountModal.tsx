import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { BasicModal } from '../basic-modal/BasicModal';

/** The modal follows the deletion flag this long after each change of the auth slice. */
export const FOLLOW_DELAY = 1000;
/** From closing the modal to the logout. */
export const RESET_DELAY = 1000;

/** Tells the member the account is gone, then signs out. */
export function DeletedAccountModal() {
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.auth);
  const [visible, setVisible] = useState(auth.isUserDeleted);

  useEffect(() => {
    const deleted = auth.isUserDeleted;
    // One-shot and never cancelled: each change hands over its own value.
    setTimeout(() => setVisible(deleted), FOLLOW_DELAY);
  }, [auth]);

  const close = () => {
    setVisible(false);
    setTimeout(() => dispatch({ type: 'RESET_APP' }), RESET_DELAY);
  };

  return (
    <BasicModal
      visible={visible}
      onClose={close}
      title="Twoje konto zostało usunięte."
      testID="deletedAccountModal"
    />
  );
}
