import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AffiliationCodeModal } from '../../../components/affiliation-code-modal/AffiliationCodeModal';
import { checkCode, judgeCodeReply } from '../../../components/affiliation-code-modal/codeCheck';
import { Button } from '../../../components/button/Button';
import { MemberDataForm } from '../../../components/member-data-form/MemberDataForm';
import {
  EMPTY_MEMBER_DATA,
  formatBirthdayForServer,
  isMemberDataComplete,
  memberDataProperties,
  REGISTRATION_CHAIN_TAGS,
  type MemberDataValues,
} from '../../../components/member-data-form/memberData';
import { Text } from '../../../components/text/Text';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { RegistrationSteps } from '../../../components/registration-steps/RegistrationSteps';
import type { RegistrationUserData, RootScreenProps } from '../../../navigation/types';
import { getConfigChains } from '../../../store/configs/actions';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

/** The move to the consents step waits this long after "Gotowe". */
export const NEXT_STEP_DELAY_MS = 500;

export function registrationRecord(
  userData: RegistrationUserData | undefined,
  values: MemberDataValues,
): RegistrationUserData {
  const record: RegistrationUserData = {
    ...userData,
    firstName: values.firstName,
    email: values.email,
    chainTags: [...REGISTRATION_CHAIN_TAGS],
    properties: memberDataProperties(userData?.properties, values, 'omit-empty'),
  };
  if (values.birthday) record.birthday = formatBirthdayForServer(values.birthday);
  return record;
}

export function UserBasicDataScreen({ navigation, route }: RootScreenProps<'USER_BASIC_DATA'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const accessToken = useSelector((state: RootState) => state.auth.token?.access_token);
  const [values, setValues] = useState<MemberDataValues>(EMPTY_MEMBER_DATA);
  const [codeResult, setCodeResult] = useState<number | null>(null);
  const userData = route.params?.userData;

  useEffect(() => {
    dispatch(getConfigChains());
  }, [dispatch]);

  const done = async () => {
    // The record holds the values of this press, whatever is typed meanwhile.
    const pressed = values;
    if (pressed.affiliationCode !== '') {
      const reply = await checkCode('validate', pressed.affiliationCode, accessToken);
      if (!reply) return;
      const verdict = judgeCodeReply(reply);
      if (verdict.kind === 'refused') {
        setCodeResult(verdict.substatus);
        return;
      }
      if (verdict.kind === 'accepted') setCodeResult(0);
    }
    const record = registrationRecord(userData, pressed);
    setTimeout(() => navigation.navigate('REGULATIONS', { userData: record }), NEXT_STEP_DELAY_MS);
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="userBasicData.screen"
    >
      <NavigationBar type="white" title={t('screens.userBasicData.title')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RegistrationSteps currentStep={3} />
        <MemberDataForm
          variant="registration"
          values={values}
          onChange={(changes) => setValues((current) => ({ ...current, ...changes }))}
          testID="userBasicData.form"
        />
        <Text style={styles.required}>{t('form.requiredData')}</Text>
        <View style={styles.actions}>
          <Button
            type="red"
            testID="userBasicData.done"
            text={t('actions.done')}
            disabled={!isMemberDataComplete(values)}
            onPress={() => void done()}
          />
        </View>
      </ScrollView>
      <AffiliationCodeModal substatusError={codeResult} onClose={() => setCodeResult(null)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  required: {
    marginTop: 20,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
  actions: { alignItems: 'center', marginTop: 30 },
});
