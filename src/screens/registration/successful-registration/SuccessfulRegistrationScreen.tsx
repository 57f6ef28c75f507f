import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { AgreementTag } from '../../../constants';
import {
  isNotificationEnabled,
  requestNotificationPermission,
} from '../../../services/notificationPermissions';
import { Text } from '../../../components/text/Text';
import type { RootState } from '../../../store';
import {
  cleanUpdatedUserAgreement,
  completeRegistrations,
  updateUserAgreement,
} from '../../../store/auth/actions';
import type { Agreement } from '../../../store/auth/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { PushIllustration } from './PushIllustration';

const pushEntry = (agreements: readonly Agreement[] | undefined) =>
  agreements?.find((entry) => entry.agreementTag === AgreementTag.push);

export function SuccessfulRegistrationScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [optIn, setOptIn] = useState(false);

  useEffect(() => () => void dispatch(cleanUpdatedUserAgreement()), [dispatch]);

  const start = async () => {
    const enabled = await isNotificationEnabled().catch(() => false);
    // The record that PUT "/user" answered.
    const saved = pushEntry(store.getState().auth.user?.agreements);
    if (enabled && saved?.value === true) {
      dispatch(completeRegistrations());
      return;
    }
    setOptIn(true);
  };

  const agree = async () => {
    const granted = await requestNotificationPermission().catch(() => false);
    const catalogued = pushEntry(store.getState().auth.allAgreements);
    if (granted && catalogued) {
      dispatch(updateUserAgreement({ revisionId: catalogued.revisionId, value: true }));
    }
    dispatch(completeRegistrations());
  };

  return (
    <SafeAreaView style={styles.screen} testID="successfulRegistration.screen">
      <View style={styles.content}>
        <Text style={styles.title}>{t('screens.successfulRegistration.title')}</Text>
        <Icon name="regLast" style={styles.icon} />
        <Text style={styles.subtitle}>{t('screens.successfulRegistration.subtitle')}</Text>
        <Text style={styles.desc}>{t('screens.successfulRegistration.desc')}</Text>
        <Button
          type="red"
          text={t('actions.start')}
          onPress={() => void start()}
          testID="successfulRegistration.start"
        />
      </View>
      <BasicModal
        testID="successfulRegistration.optIn"
        visible={optIn}
        onClose={() => setOptIn(false)}
        isConfirm
        title={t('screens.notificationPermissions.confirmationTitle')}
        image={<PushIllustration />}
        subtitle={t('screens.notificationPermissions.confirmationDescription')}
      >
        <View style={styles.buttons}>
          <Button
            type="red-bordered"
            text={t('actions.close')}
            onPress={() => dispatch(completeRegistrations())}
            style={styles.modalButton}
            testID="successfulRegistration.closeButton"
          />
          <Button
            type="red"
            text={t('actions.agree')}
            onPress={() => void agree()}
            style={styles.modalButton}
            testID="successfulRegistration.agree"
          />
        </View>
      </BasicModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryLarge,
    marginBottom: 25,
  },
  icon: { marginBottom: 25 },
  subtitle: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.veryMedium,
    textAlign: 'center',
    marginBottom: 12,
  },
  desc: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    textAlign: 'center',
    marginBottom: 40,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  modalButton: { width: '45%', minWidth: 100, height: 39 },
});
