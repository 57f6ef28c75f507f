import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../store';
import { getUser, hideAdultAlert, putUser } from '../../store/auth/actions';
import { BasicModal } from '../basic-modal/BasicModal';
import { ConfirmButtonsRow } from '../confirm-buttons-row/ConfirmButtonsRow';
import { withAdultConsent } from './acceptAdultConsent';

/** After the modal has closed. */
export const SAVE_CONSENT_DELAY = 600;
/** After the save, so the reload sees it. */
export const RELOAD_USER_DELAY = 1000;

/** Asks for the alcohol consent before an adult offer opens. */
export function AdultAlert() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const visible = useSelector((state: RootState) => state.auth.showAdultAlert);

  const close = () => dispatch(hideAdultAlert());
  const accept = () => {
    // The record as it stood at the press; the slice's copy is never touched.
    const { user, allAgreements } = store.getState().auth;
    close();
    setTimeout(() => {
      if (user) dispatch(putUser(withAdultConsent(user, allAgreements)));
      setTimeout(() => dispatch(getUser()), RELOAD_USER_DELAY);
    }, SAVE_CONSENT_DELAY);
  };

  return (
    <BasicModal
      visible={visible}
      onClose={close}
      isConfirm
      subtitle="Żeby zobaczyć ofertę alkoholową musisz wyrazić zgodę."
      testID="adultAlert"
    >
      <ConfirmButtonsRow
        testID="adultAlert"
        acceptText={t('actions.acceptAdult')}
        onCancel={close}
        onAccept={accept}
      />
    </BasicModal>
  );
}
