import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Button } from '../../../components/button/Button';
import { ErrorBlock } from '../../../components/error-block/ErrorBlock';
import { Input } from '../../../components/input/Input';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { Select, type SelectHandle } from '../../../components/select/Select';
import type { RootState } from '../../../store';
import { getUser } from '../../../store/auth/actions';
import {
  clearContactForm,
  getConfigContacts,
  sendContactForm,
} from '../../../store/configs/actions';
import { Text } from '../../../components/text/Text';
import type { ContactForm, ContactReason } from '../../../store/configs/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { useInputState } from '../../../utils/formState';
import { validateEmail } from '../../../utils/validation';

type ReasonId = ContactReason['id'] | '';

const NO_REASONS: ContactReason[] = [];

export function ContactScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.auth.user);
  const contactReasons = useSelector((state: RootState) => state.configs.contactReasons);
  const formSended = useSelector((state: RootState) => state.configs.formSended);
  const loading = useSelector((state: RootState) => state.configs.loading);

  const email = useInputState('', 'email');
  const message = useInputState('', 'message');
  const [contactReasonId, setContactReasonId] = useState<ReasonId>('');
  const [reasons, setReasons] = useState<ContactReason[]>(contactReasons ?? NO_REASONS);
  const [handledSend, setHandledSend] = useState(formSended);
  const [submitted, setSubmitted] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const select = useRef<SelectHandle>(null);
  const setEmail = email.onChangeText;
  const setMessage = message.onChangeText;

  useEffect(() => {
    dispatchWithDelay(() => {
      dispatch(getUser());
      dispatch(getConfigContacts());
    });
  }, [dispatch]);

  // The member's address fills the field until the member changes it: a
  // reloaded record must not overwrite what was typed.
  const [emailTyped, setEmailTyped] = useState(false);
  const [filledFrom, setFilledFrom] = useState<typeof user>(null);
  if (user !== filledFrom) {
    setFilledFrom(user);
    if (user?.email && !emailTyped) setEmail(user.email);
  }
  const typeEmail = (text: string) => {
    setEmailTyped(true);
    setEmail(text);
  };

  // Reasons from an earlier load stay in use when a reload fails.
  if (contactReasons && contactReasons !== reasons) setReasons(contactReasons);

  if (formSended !== handledSend) {
    setHandledSend(formSended);
    if (formSended) {
      setSubmitted(false);
      setEmailTyped(false);
      setEmail('');
      setMessage('');
      setContactReasonId('');
      setThanksShown(true);
    }
  }

  // The select keeps its own choice; it is told to forget it once the form went out.
  useEffect(() => {
    if (formSended) select.current?.reset();
  }, [formSended]);

  const emailError = !email.value
    ? t('form.requiredError')
    : !validateEmail(email.value)
      ? t('form.noValidEmal')
      : undefined;
  const reasonError = contactReasonId === '' ? t('form.requiredError') : undefined;
  const messageError = !message.value ? t('form.requiredError') : undefined;

  const send = () => {
    setSubmitted(true);
    if (emailError || messageError || contactReasonId === '') return;
    // Sent as typed: a message of blanks only is still a message.
    const form: ContactForm = { email: email.value, contactReasonId, message: message.value };
    dispatch(sendContactForm(form));
  };

  const chooseReason = (text: string) => {
    const reason = reasons.find((entry) => entry.text === text);
    if (reason) setContactReasonId(reason.id);
  };

  const closeThanks = () => {
    setThanksShown(false);
    dispatch(clearContactForm());
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="contact.screen">
      <NavigationBar type="main" title={t('screens.contact.title')} testID="contact.navBar" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View style={styles.fill}>
            {reasons.length === 0 ? (
              <ErrorBlock text={t('errors.blockContactForm')} testID="contact.unavailable" />
            ) : (
              <View style={styles.form} testID="contact.form">
                <Input
                  label={t('form.simpleUserEmailLabel')}
                  value={email.value}
                  onChangeText={typeEmail}
                  error={submitted ? emailError : undefined}
                  keyboardType="email-address"
                  turnOffAutoCorrect
                  testID="contact.email"
                />
                <Select
                  data={reasons.map((reason) => reason.text)}
                  label={t('form.contactReason')}
                  placeholder=" "
                  onSelect={chooseReason}
                  error={submitted ? reasonError : undefined}
                  refSelect={select}
                  testID="contact.reason"
                />
                <Input
                  label={t('form.messageTextLabel')}
                  value={message.value}
                  onChangeText={message.onChangeText}
                  error={submitted ? messageError : undefined}
                  textarea
                  testID="contact.message"
                />
                <Button
                  type="red"
                  text={t('actions.send')}
                  loading={loading}
                  style={styles.send}
                  testID="contact.send"
                  onPress={send}
                />
              </View>
            )}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <BasicModal
        visible={thanksShown}
        onClose={closeThanks}
        title={t('modal.contactFormTitle')}
        subtitle={t('modal.contactFormSubtitle')}
        testID="contact.thanks"
      >
        <Text style={styles.response} testID="contact.thanks.response">
          {t('modal.contactFormResponse')}
        </Text>
      </BasicModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  fill: { flexGrow: 1 },
  form: {
    marginTop: 20,
    padding: 20,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    alignItems: 'center',
  },
  send: { marginTop: 10 },
  response: {
    marginTop: 10,
    textAlign: 'center',
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
  },
});
