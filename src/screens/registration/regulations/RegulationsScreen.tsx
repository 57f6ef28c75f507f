import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { Checkbox } from '../../../components/checkbox/Checkbox';
import { ErrorBlock } from '../../../components/error-block/ErrorBlock';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { RegistrationSteps } from '../../../components/registration-steps/RegistrationSteps';
import type { RegistrationUserData, RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { clearPutUser, getAgreement, putUser } from '../../../store/auth/actions';
import type { Agreement } from '../../../store/auth/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { plainText, textOf } from '../../../utils/texts';
import { unexpectedErrorToast } from '../../../utils/toasts';
import { HtmlText } from '../../../components/html-text/HtmlText';

const FAILURE_TOAST_MS = 5000;
const LOAD_FAILED_TEXT = 'Nie udało się pobrać zgód.';
const RETRY_TEXT = 'Spróbuj ponownie';
const SYSTEM_FONTS = [
  'Nunito',
  'Nunito-Regular',
  'Nunito-Bold',
  'Nunito-SemiBold',
  'Nunito-ExtraBold',
];
const TAG_STYLES: MixedStyleRecord = {
  body: {
    color: colors.blue,
    fontSize: fonts.fontSize.verySmall,
    fontFamily: fonts.Nunito.fontFamilyRegular,
  },
  p: { marginTop: 0, marginBottom: 0 },
  a: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    textDecorationLine: 'underline',
  },
};

/** The registration consents as ticked, then what the record already holds (the push consent). */
export function registrationBody(
  userData: RegistrationUserData | undefined,
  consents: readonly Agreement[],
): RegistrationUserData {
  return { ...userData, agreements: [...consents, ...(userData?.agreements ?? [])] };
}

export const consentHtml = (consent: Agreement) =>
  `${consent.isRequired ? '* ' : ''} ${textOf(consent.text)}`;

export function RegulationsScreen({ navigation, route }: RootScreenProps<'REGULATIONS'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const token = useSelector((state: RootState) => state.auth.token);
  const agreements = useSelector((state: RootState) => state.auth.agreements);
  const loading = useSelector((state: RootState) => state.auth.loading);
  const putUserSuccess = useSelector((state: RootState) => state.auth.putUserSuccess);
  const putUserFailure = useSelector((state: RootState) => state.auth.putUserFailure);
  const loadingAgreement = useSelector((state: RootState) => state.auth.loadingAgreement);
  const [consents, setConsents] = useState<Agreement[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  // The catalogue held when this step last asked for it: a reply replaces it.
  const [askedWith, setAskedWith] = useState(agreements);
  // Whether that request has gone out, so that its end can be seen.
  const [answerDue, setAnswerDue] = useState(false);
  if (loadingAgreement && !answerDue) setAnswerDue(true);
  const userData = route.params?.userData;

  useEffect(() => {
    dispatch(getAgreement());
  }, [dispatch]);

  const retry = () => {
    setAskedWith(agreements);
    setAnswerDue(false);
    dispatch(getAgreement());
  };

  // Each new reply replaces the ticks with the server's values.
  const [seenAgreements, setSeenAgreements] = useState<Agreement[] | null>(null);
  if (agreements !== seenAgreements) {
    setSeenAgreements(agreements);
    if (agreements?.length) setConsents(agreements.map((consent) => ({ ...consent })));
  }
  // Until this step's own request has answered, the required consents are
  // unknown: sending then would register the member without them.
  const catalogueLoaded = agreements !== askedWith;
  const catalogueFailed = answerDue && !catalogueLoaded && !loadingAgreement;

  useEffect(() => {
    if (!putUserSuccess) return;
    dispatch(clearPutUser());
    navigation.navigate('SUCCESSFUL_REGISTRATION');
  }, [putUserSuccess, dispatch, navigation]);

  useEffect(() => {
    if (!putUserFailure) return;
    unexpectedErrorToast(insets.top, FAILURE_TOAST_MS);
    dispatch(clearPutUser());
  }, [putUserFailure, dispatch, insets.top]);

  const tick = (index: number, value: boolean) =>
    setConsents((current) =>
      current.map((consent, at) => (at === index ? { ...consent, value } : consent)),
    );

  const tickAll = (value: boolean) => {
    setSelectAll(value);
    setConsents((current) => current.map((consent) => ({ ...consent, value })));
  };

  const next = () => {
    if (!token) return;
    dispatch(putUser(registrationBody(userData, consents)));
  };

  const missingRequired = consents.some((consent) => consent.isRequired && !consent.value);
  const textWidth = (width - 40) * 0.8;

  return (
    <SafeAreaView style={styles.screen} testID="regulations.screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <NavigationBar type="white" title={t('screens.regulations.title')} />
        <View style={styles.content}>
          <RegistrationSteps currentStep={4} totalSteps={4} />
          <Checkbox
            checked={selectAll}
            onChange={tickAll}
            text={t('screens.regulations.selectAll')}
            styleWrapper={styles.row}
            styleText={styles.selectAll}
            testID="regulations.selectAll"
          />
          {catalogueFailed ? (
            <View testID="regulations.loadFailed">
              <ErrorBlock text={LOAD_FAILED_TEXT} style={styles.failed} />
              <Button
                type="red-bordered"
                text={RETRY_TEXT}
                onPress={retry}
                style={styles.retry}
                testID="regulations.retry"
              />
            </View>
          ) : null}
          {consents.map((consent, index) => (
            <View key={String(consent.revisionId)} style={styles.row}>
              <Checkbox
                checked={consent.value}
                onChange={(value) => tick(index, value)}
                accessibilityLabel={textOf(consent.textShort) || plainText(textOf(consent.text))}
                styleWrapper={styles.box}
                testID={`regulations.consent.${index}`}
              />
              {/* The text is the box's label: a press on it ticks too (its links open). */}
              <Pressable
                accessible={false}
                tabIndex={-1}
                onPress={() => tick(index, !consent.value)}
                style={styles.consentText}
                testID={`regulations.consent.${index}.text`}
              >
                <HtmlText
                  source={{ html: consentHtml(consent) }}
                  contentWidth={textWidth}
                  systemFonts={SYSTEM_FONTS}
                  tagsStyles={TAG_STYLES}
                />
              </Pressable>
            </View>
          ))}
          <Button
            type="red"
            text={t('actions.next')}
            disabled={!catalogueLoaded || missingRequired}
            loading={loading}
            onPress={next}
            style={styles.next}
            testID="regulations.next"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 40 },
  content: { paddingHorizontal: 20, paddingTop: 45 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  selectAll: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
    marginLeft: 15,
  },
  box: { width: 28 },
  consentText: { width: '80%', marginLeft: 15 },
  next: { alignSelf: 'center', maxWidth: 170, marginTop: 20 },
  failed: { marginTop: 0, marginBottom: 20 },
  retry: { alignSelf: 'center', marginBottom: 20 },
});
