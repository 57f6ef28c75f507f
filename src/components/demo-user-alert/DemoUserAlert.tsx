import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS } from '../../constants';
import { navigate } from '../../navigation/navigationService';
import type { RootState } from '../../store';
import { hideDemoUserAlert } from '../../store/auth/actions';
import { BasicModal } from '../basic-modal/BasicModal';
import { Button } from '../button/Button';
import { alertStyles } from './alertStyles';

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
      <View style={alertStyles.row}>
        <Button
          type="red-bordered"
          text={t('actions.skip')}
          onPress={close}
          style={alertStyles.button}
          testID="demoUserAlert.skip"
        />
        <Button
          type="red"
          text={t('actions.joinNow')}
          onPress={joinNow}
          style={alertStyles.button}
          testID="demoUserAlert.join"
        />
      </View>
    </BasicModal>
  );
}
