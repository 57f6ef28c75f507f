import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../text/Text';

export interface RegistrationStepsProps {
  currentStep: number;
  totalSteps?: number;
}

/** "Krok 3 z 4" in the top right corner of a registration step. */
export function RegistrationSteps({ currentStep, totalSteps = 4 }: RegistrationStepsProps) {
  const { t } = useTranslation();
  return (
    <Text testID="registrationSteps" style={styles.steps}>
      {`${t('screens.registrationSteps.step')} ${currentStep} ${t('screens.registrationSteps.of')} ${totalSteps}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  steps: {
    position: 'absolute',
    top: 8,
    right: 20,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
  },
});
