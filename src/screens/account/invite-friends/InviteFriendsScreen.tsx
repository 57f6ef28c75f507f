import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { shareSheet } from '../../../platform/share';
import type { RootState } from '../../../store';
import { generateMgmMessage } from '../../../store/auth/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { logger } from '../../../utils/logger';
import { errorToast, successToast } from '../../../utils/toasts';
import { Text } from '../../../components/text/Text';

const CIRCLE: ImageSourcePropType = require('../../../../assets/images/invite/invite-circle.png');

interface Step {
  picture: ImageSourcePropType;
  size: ImageStyle;
  /** Plain and bold runs, in reading order. */
  parts: { text: string; bold?: boolean }[];
}

// Promotional copy of the programme, shipped with its pictures.
const STEPS: Step[] = [
  {
    picture: require('../../../../assets/images/invite/invite-1.png'),
    size: { width: 70, height: 50 },
    parts: [{ text: 'Wyślij ' }, { text: 'zaproszenie', bold: true }, { text: ' do znajomego.' }],
  },
  {
    picture: require('../../../../assets/images/invite/invite-2.png'),
    size: { width: 50, height: 50 },
    parts: [
      { text: 'Po zarejestrowaniu, Twój znajomy otrzyma kupon na ' },
      { text: 'napój za 1 gr!', bold: true },
    ],
  },
  {
    picture: require('../../../../assets/images/invite/invite-3.png'),
    size: { width: 50, height: 50 },
    parts: [
      { text: 'Po pierwszym zakupie znajomego, ' },
      { text: 'Ty także otrzymasz kupon', bold: true },
      { text: ' na dowolną kawę lub puszkę Fizzora 0,33 za 1 gr.' },
    ],
  },
];

const TITLE_OFFSET = 150;

export function InviteFriendsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const mgmMessage = useSelector((state: RootState) => state.auth.mgmMessage);

  useEffect(() => {
    dispatchWithDelay(dispatch, generateMgmMessage());
  }, [dispatch]);

  const invite = () => {
    shareSheet
      .share({
        title: t('screens.invite.inviteButton'),
        subject: t('screens.invite.inviteSubject'),
        message: mgmMessage ?? '',
      })
      .then((outcome) => {
        // Without a sheet (a browser) the member must learn where the text went, or why nothing happened.
        if (outcome === 'copied') {
          successToast(t('toast.inviteCopied'), t('toast.inviteCopiedDesc'), insets.top);
        } else if (outcome === 'unavailable') {
          errorToast(t('toast.attention'), t('toast.shareUnavailable'), insets.top);
        }
      })
      .catch((failure: unknown) => logger.warn('the share sheet failed', { failure }));
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="invite.screen">
      <Image source={CIRCLE} resizeMode="contain" style={styles.circle} testID="invite.circle" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <NavigationBar type="transparent" />
        <Text
          style={[styles.title, { marginTop: Math.max(0, TITLE_OFFSET - insets.top) }]}
          testID="invite.title"
        >
          {t('screens.invite.title')}
        </Text>
        {STEPS.map((step, index) => (
          <View key={index} style={styles.step} testID={`invite.step.${index + 1}`}>
            <View style={styles.pictureBox}>
              <Image source={step.picture} resizeMode="contain" style={step.size} />
            </View>
            <Text style={styles.stepText}>
              {step.parts.map((part, partIndex) => (
                <Text key={partIndex} style={part.bold ? styles.bold : undefined}>
                  {part.text}
                </Text>
              ))}
            </Text>
          </View>
        ))}
        <View style={styles.buttonBox}>
          <Button
            type="red"
            text={t('screens.invite.inviteButton')}
            onPress={invite}
            testID="invite.share"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  circle: { position: 'absolute', top: 0, right: -30, width: 250, height: 180 },
  content: { paddingBottom: 40 },
  title: {
    paddingHorizontal: 20,
    textAlign: 'center',
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.superLarge,
  },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, marginBottom: 24 },
  pictureBox: { width: 80, alignItems: 'center', marginRight: 16 },
  stepText: {
    flex: 1,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.medium,
  },
  bold: { fontFamily: fonts.Nunito.fontFamilyExtraBold },
  buttonBox: { alignItems: 'center', marginTop: 16 },
});
