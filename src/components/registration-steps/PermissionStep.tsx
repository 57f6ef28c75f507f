import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import { NavigationBar } from '../navigation-bar/NavigationBar';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { RegistrationSteps } from './RegistrationSteps';
import { Text } from '../text/Text';

export interface PermissionStepProps {
  title: string;
  subtitle: string;
  icon: string;
  currentStep: number;
  totalSteps: number;
  onTurnOn: () => void;
  onNotNow: () => void;
  /** Replaces the bar's plain going back. */
  onBack?: () => void;
  loading?: boolean;
  testID: string;
}

/** The layout of the two permission steps of the registration. */
export function PermissionStep({
  title,
  subtitle,
  icon,
  currentStep,
  totalSteps,
  onTurnOn,
  onNotNow,
  onBack,
  loading = false,
  testID,
}: PermissionStepProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.fill}>
          <NavigationBar type="white" title={title} navigationTo={onBack} />
          <View style={styles.content}>
            <RegistrationSteps currentStep={currentStep} totalSteps={totalSteps} />
            <Icon name={icon} style={styles.icon} testID={`${testID}.icon`} />
            <Text style={styles.subtitle}>{subtitle}</Text>
            <Button
              type="red"
              text={t('actions.turnOn')}
              onPress={onTurnOn}
              loading={loading}
              testID={`${testID}.turnOn`}
            />
            <Button
              type="ghost"
              text={t('actions.notNow')}
              onPress={onNotNow}
              style={styles.notNow}
              testID={`${testID}.notNow`}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  icon: { marginBottom: 30 },
  subtitle: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.medium,
    textAlign: 'center',
    marginBottom: 40,
  },
  notNow: { marginTop: 10 },
});
