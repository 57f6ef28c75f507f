/*
 * Collects a winner's contact and identity details and posts them for one lottery ticket. The
 * typed values live in react-hook-form, while the outcome of the post comes back through the Redux
 * store. Saving runs the field rules, turns the values into a request body and dispatches it; the
 * screen then stays open until the store's success flag turns true, which shows a toast and goes
 * back. The PESEL checkbox decides which identity fields are rendered, and a change of it empties
 * both sets. Leaving unmounts the screen, and that is when the lottery store is refreshed and
 * cleared.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { Checkbox } from '../../../components/checkbox/Checkbox';
import { Icon } from '../../../components/icon/Icon';
import { TouchableArea } from '../../../components/touch-area/touchArea';
import { Input } from '../../../components/input/Input';
import { hitSlops } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import {
  cleanDrawTicket,
  cleanPostedFormTicket,
  getLotteryPrizes,
  postLotteryForm,
} from '../../../store/lottery/actions';
import { Text } from '../../../components/text/Text';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { successToast } from '../../../utils/toasts';
import {
  buildLotteryForm,
  IDENTITY_FIELDS,
  LOTTERY_FORM_DEFAULTS,
  lotteryFormRules,
  type LotteryTextField,
  type LotteryFormValues,
} from './lotteryFormRules';

export function LotteryFormScreen({ navigation, route }: RootScreenProps<'LOTTERY_FORM'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The route may come without params, so the id can be undefined here; `save` checks for that
  // before it sends anything.
  const ticketId = route.params?.ticketId;
  // Comparing with true turns an unset flag into a plain false, so the effect below sees just two
  // states.
  const posted = useSelector((state: RootState) => state.lottery.succesPostedForm === true);
  // Errors first appear on a press of save; after that a field is checked again on each change, so
  // its message goes away as soon as the text is right.
  const { control, handleSubmit, reset, resetField, setError } = useForm<LotteryFormValues>({
    defaultValues: LOTTERY_FORM_DEFAULTS,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribing to this one value re-renders the screen when the box is ticked, which swaps the
  // identity fields and runs the effect below.
  const isPesel = useWatch({ control, name: 'isPesel' });
  // Built on each render, so the messages follow the current translation function.
  const rules = lotteryFormRules(t);

  // Each branch starts empty: a PESEL typed before unticking is not sent later.
  useEffect(() => {
    // Unmounting a Controller does not drop its value by default, so the hidden branch has to be
    // emptied by hand. Each field goes back to its default: `documentType` to an empty string, the
    // others to undefined, which `buildLotteryForm` leaves out of the body. Its error goes with
    // it.
    IDENTITY_FIELDS.forEach((name) => resetField(name));
  }, [isPesel, resetField]);

  // Only a success that happens while the form is open closes it.
  const wasPosted = useRef(posted);
  // The ref holds the flag as the previous run saw it, so only a change from false to true counts.
  // If the flag is already true on opening, nothing happens until it has dropped to false and
  // risen again. The effect also reruns when `t` or the top inset changes; the ref is true by
  // then, so the toast and `goBack` are not repeated.
  useEffect(() => {
    if (posted && !wasPosted.current) {
      successToast(t('lotteryForm.saved'), '', insets.top);
      reset(LOTTERY_FORM_DEFAULTS);
      navigation.goBack();
    }
    wasPosted.current = posted;
  }, [posted, t, insets.top, reset, navigation]);

  // However the form is left, the prize list learns the new status and the next form starts clean.
  useEffect(
    () => () => {
      // As a cleanup that depends on `dispatch` alone, this runs when the screen unmounts and not
      // on ordinary renders. The close icon, a successful post and the system back gesture
      // therefore need no store calls of their own.
      dispatch(getLotteryPrizes());
      dispatch(cleanPostedFormTicket());
      dispatch(cleanDrawTicket());
    },
    [dispatch],
  );

  // The callback runs only once the rules of the mounted fields have passed; otherwise the errors
  // show and nothing is dispatched.
  const save = handleSubmit((values) => {
    // Compared with undefined and null, not by truthiness, so an id of 0 would still be sent.
    if (ticketId === undefined || ticketId === null) return;
    const body = buildLotteryForm(values);
    // The `dob` rule checks just the shape of the text. "2023-02-30" passes it, but as a date it
    // rolls over to 2 March, so the builder returns null and the error is set on the field here.
    // With a PESEL `dob` is undefined and this case does not arise.
    if (body === null) {
      setError('dob', { type: 'date', message: t('lotteryForm.dateError') });
      return;
    }
    // No navigation here: the effect on `posted` closes the screen, so after a failed post the
    // typed values are still in place.
    dispatch(postLotteryForm(ticketId, body));
  });

  // Leaves without posting; the unmount cleanup above does the store part.
  const close = () => {
    reset(LOTTERY_FORM_DEFAULTS);
    navigation.goBack();
  };

  // Called as a plain function, not rendered as a component: a component defined inside the screen
  // would be a new type on each render, and its input would remount and lose focus while typing. A
  // text not typed yet is undefined and is shown as an empty string, which keeps the input
  // controlled.
  const field = (name: LotteryTextField, placeholder: string, style?: StyleProp<ViewStyle>) => (
    <Controller
      control={control}
      name={name}
      rules={rules[name]}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <Input
          testID={`lotteryForm.${name}`}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          placeholder={placeholder}
          error={error?.message}
          styleWrapper={style}
          styleInput={styles.input}
        />
      )}
    />
  );

  // "handled" lets a tap on a button work while the keyboard is open, instead of just closing the
  // keyboard. The picker's labels are translated, but its values are fixed Polish texts that go
  // into the request as they are, so they must not follow the language. The empty first choice
  // fails the required rule, which makes the member pick a document.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="lotteryForm.screen"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="lotteryForm.scroll"
        >
          <TouchableArea
            testID="lotteryForm.close"
            role="button"
            aria-label={t('actions.close')}
            slop={hitSlops.iconButton}
            onPress={close}
            style={styles.close}
          >
            <Icon name="close" style={styles.closeIcon} />
          </TouchableArea>
          <Text style={styles.title}>{t('lotteryForm.title')}</Text>
          <Text style={styles.subtitle}>{t('lotteryForm.subtitle')}</Text>

          <Text style={styles.label}>{t('lotteryForm.yourData')}</Text>
          {field('firstName', t('lotteryForm.firstName'))}
          {field('lastName', t('lotteryForm.lastName'))}

          <Text style={styles.label}>{t('lotteryForm.address')}</Text>
          {field('street', t('lotteryForm.street'))}
          <View style={styles.row}>
            {field('houseNo', t('lotteryForm.houseNo'), styles.half)}
            {field('flatNo', t('lotteryForm.flatNo'), styles.half)}
          </View>
          <View style={styles.row}>
            {field('zip', t('lotteryForm.zip'), styles.half)}
            {field('city', t('lotteryForm.city'), styles.half)}
          </View>

          <Text style={styles.label}>{t('lotteryForm.contact')}</Text>
          {field('email', t('lotteryForm.email'))}

          <Controller
            control={control}
            name="isPesel"
            render={({ field: { value, onChange } }) => (
              <Checkbox
                testID="lotteryForm.isPesel"
                text={t('lotteryForm.hasPesel')}
                checked={value}
                onChange={onChange}
                styleWrapper={styles.checkbox}
              />
            )}
          />

          {isPesel ? (
            field('pesel', t('lotteryForm.pesel'))
          ) : (
            <>
              <Text style={styles.label}>{t('lotteryForm.document')}</Text>
              <Controller
                control={control}
                name="documentType"
                rules={rules.documentType}
                render={({ field: { value, onChange }, fieldState: { error } }) => (
                  <View style={styles.pickerBlock}>
                    <View style={styles.pickerBox}>
                      <Picker
                        testID="lotteryForm.documentType"
                        accessibilityLabel={t('lotteryForm.document')}
                        selectedValue={value}
                        onValueChange={(chosen) => onChange(String(chosen))}
                        mode="dialog"
                        style={styles.picker}
                        itemStyle={styles.pickerItem}
                      >
                        <Picker.Item label={t('lotteryForm.chooseDocument')} value="" />
                        <Picker.Item label={t('lotteryForm.idCard')} value="dowód osobisty" />
                        <Picker.Item label={t('lotteryForm.passport')} value="paszport" />
                      </Picker>
                    </View>
                    {error?.message ? (
                      <Text testID="lotteryForm.documentType.error" style={styles.error}>
                        {error.message}
                      </Text>
                    ) : null}
                  </View>
                )}
              />
              {field('documentNo', t('lotteryForm.documentNo'))}
              {field('nationality', t('lotteryForm.nationality'))}
              <Text style={styles.label}>{t('lotteryForm.dobLabel')}</Text>
              {field('dob', t('lotteryForm.dob'))}
            </>
          )}

          <Button
            testID="lotteryForm.save"
            type="red"
            text={t('lotteryForm.save')}
            onPress={() => void save()}
            style={styles.save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Two halves of 48% leave a 4% gap in a row. The top padding of 45 clears the close icon, which is
 * positioned absolutely and ends at 15 + 20 = 35. The picker is taller on iOS, where it is drawn
 * inline as a wheel, and `overflow` clips it to the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 45, paddingBottom: 40 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  closeIcon: { width: 20, height: 20 },
  title: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
    textAlign: 'center',
  },
  subtitle: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  label: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiMedium,
    marginBottom: 10,
  },
  input: { height: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  checkbox: { marginBottom: 25, alignItems: 'center' },
  pickerBlock: { marginBottom: 25 },
  pickerBox: {
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picker: {
    height: Platform.OS === 'ios' ? 150 : 40,
    color: colors.blue,
    borderWidth: 0,
    backgroundColor: colors.transparent,
    paddingHorizontal: 10,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
  },
  pickerItem: { height: Platform.OS === 'ios' ? 150 : 40 },
  error: {
    color: colors.red,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.small,
    marginTop: 5,
    marginLeft: 10,
  },
  save: { alignSelf: 'center', borderRadius: 20, backgroundColor: colors.red, marginTop: 10 },
});
