import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { maxBirthday, minBirthday } from '../../utils/dates';
import { validateEmail } from '../../utils/validation';
import { Button } from '../button/Button';
import { Checkbox } from '../checkbox/Checkbox';
import { Input } from '../input/Input';
import { formatBirthdayLabel, toggleRole, type MemberDataValues } from './memberData';
import { Text } from '../text/Text';

export interface MemberDataFormProps {
  variant: 'registration' | 'profile';
  values: MemberDataValues;
  onChange: (changes: Partial<MemberDataValues>) => void;
  /** Profile: "Zapisz" was pressed once, so an empty name shows its error line. */
  savePressed?: boolean;
  /** Profile: the e-mail held on the server; the activation note shows only for another one. */
  savedEmail?: string;
  /** Drawn under the promotional-code input (the profile's "Wykorzystaj kod"). */
  codeAction?: ReactNode;
  testID?: string;
}

/** First name, birthday, e-mail, student/senior and the promotional code. */
export function MemberDataForm({
  variant,
  values,
  onChange,
  savePressed = false,
  savedEmail,
  codeAction,
  testID = 'memberDataForm',
}: MemberDataFormProps) {
  const { t } = useTranslation();
  const [pickerShown, setPickerShown] = useState(false);
  // Without a birthday the wheels start at the moment the picker first opened,
  // and that time of day stays in the picked date.
  const [pickerStart, setPickerStart] = useState<Date | undefined>(undefined);
  const registration = variant === 'registration';
  const emailValid = validateEmail(values.email);
  const showActivation =
    values.email !== '' && emailValid && (registration || values.email !== (savedEmail ?? ''));

  const togglePicker = () => {
    if (!pickerShown && !pickerStart) setPickerStart(new Date());
    setPickerShown(!pickerShown);
  };
  const pick = (date: Date | undefined) => {
    onChange({ birthday: date });
    if (Platform.OS === 'android') setPickerShown(false);
  };
  // The dialog was closed without a pick: the birthday stays as it was.
  const dismiss = () => setPickerShown(false);

  return (
    <View testID={testID}>
      <Input
        testID={`${testID}.firstName`}
        label={`${t('form.userNameLabel')}${registration ? '*' : ''}`}
        value={values.firstName}
        onChangeText={(firstName) => onChange({ firstName })}
        error={
          !registration && savePressed && values.firstName === '' ? t('form.requiredError') : ''
        }
        styleWrapper={styles.field}
      />

      <Text style={styles.label}>{t('form.userBirthdayLabel')}</Text>
      <Button
        type="bordered"
        testID={`${testID}.birthday`}
        text={formatBirthdayLabel(values.birthday)}
        onPress={togglePicker}
        style={styles.birthdayButton}
      />
      {pickerShown ? (
        <View style={styles.pickerBox} testID={`${testID}.pickerBox`}>
          <DatePicker
            testID={`${testID}.picker`}
            value={values.birthday ?? pickerStart ?? new Date()}
            minimumDate={minBirthday()}
            maximumDate={maxBirthday()}
            onChange={pick}
            onDismiss={dismiss}
            locale="pl-PL"
            textColor={colors.blue}
            confirmText={t('screens.offer.datePickerModalConfirm')}
            cancelText={t('screens.offer.datePickerModalCancel')}
          />
          <Button
            type="red"
            testID={`${testID}.pickerClose`}
            text={t('actions.close')}
            onPress={() => setPickerShown(false)}
            style={styles.pickerClose}
          />
        </View>
      ) : null}
      {values.birthday ? null : (
        <Text style={styles.note} testID={`${testID}.birthdayNote`}>
          {t('form.explaineBirthday')}
        </Text>
      )}

      <Input
        testID={`${testID}.email`}
        label={t('form.userEmailLabel')}
        value={values.email}
        onChangeText={(email) => onChange({ email })}
        turnOffAutoCorrect={registration}
        error={emailValid ? '' : t('form.noValidEmal')}
        styleWrapper={styles.field}
      />
      <Text style={styles.note}>{t('form.explainEmail')}</Text>
      {showActivation ? (
        <Text style={styles.note} testID={`${testID}.activateEmail`}>
          {t('form.activateEmail')}
        </Text>
      ) : null}

      <Text style={styles.sectionTitle}>{t('screens.userBasicData.roleSectionTitle')}</Text>
      <View style={styles.roles}>
        <Checkbox
          testID={`${testID}.student`}
          text={t('form.roleStudent')}
          checked={values.isStudent}
          onChange={() => onChange(toggleRole(values, 'student'))}
          styleWrapper={styles.role}
        />
        <Checkbox
          testID={`${testID}.senior`}
          text={t('form.roleSenior')}
          checked={values.isSenior}
          onChange={() => onChange(toggleRole(values, 'senior'))}
          styleWrapper={styles.role}
        />
      </View>

      <Input
        testID={`${testID}.code`}
        label={`${t('form.affiliateCode')}:`}
        value={values.affiliationCode}
        onChangeText={(affiliationCode) => onChange({ affiliationCode })}
        styleWrapper={styles.field}
      />
      {codeAction}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  label: {
    marginTop: 20,
    marginBottom: 6,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  birthdayButton: { backgroundColor: colors.white },
  pickerBox: {
    marginTop: 8,
    padding: 10,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  pickerClose: { width: 100, minWidth: 100, marginTop: 10 },
  note: {
    marginTop: 8,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
  sectionTitle: {
    marginTop: 24,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
  },
  roles: { flexDirection: 'row', marginTop: 12 },
  role: { flex: 1 },
});
