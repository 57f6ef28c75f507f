import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../constants';
import { navigate } from '../../navigation/navigationService';
import type { RootState } from '../../store';
import { hideDemoUserAlert } from '../../store/auth/actions';
import { BasicModal } from '../basic-modal/BasicModal';
import { ConfirmButtonsRow } from '../confirm-buttons-row/ConfirmButtonsRow';

/** The modal has to be gone before the upgrade page is pushed over it. */
export const UPGRADE_NAVIGATION_DELAY = 600;

/** Asks a demo user to join; any screen raises it through the auth slice. */
export function DemoUserAlert() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const visible = useSelector(
    (state: RootState) =>
      state.auth.showDemoUserAlert || state.auth.showUpgradeDemoUserAlert === true,
  );
  const close = () => dispatch(hideDemoUserAlert());
  const joinNow = () => {
    close();
    setTimeout(() => navigate(SCREENS.OAUTH_UPGRADE_ACCOUNT), UPGRADE_NAVIGATION_DELAY);
  };
  return (
    <BasicModal
      visible={visible}
      onClose={close}
      isConfirm
      title={t('modal.upgradeModalTitle')}
      subtitle={t('modal.upgradeModalDesc1')}
      testID="demoUserAlert"
    >
      <ConfirmButtonsRow
        testID="demoUserAlert"
        cancelId="skip"
        acceptId="join"
        cancelText={t('actions.skip')}
        acceptText={t('actions.joinNow')}
        onCancel={close}
        onAccept={joinNow}
      />
    </BasicModal>
  );
}
