import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { WalkthroughTooltipProps } from '../../../platform/walkthrough';
import type { RootState } from '../../../store';
import { finishTutorial, nextStep } from '../../../store/tutorial/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';
import { PressableArea } from '../../../components/touch-area/touchArea';

/** The walkthrough's own tooltip: the step's place in the tour, its text and the way on. */
export function TutorialTooltip({ currentStep, isLastStep, stop }: WalkthroughTooltipProps) {
  const dispatch = useDispatch();
  const { currentStep: step, totalSteps } = useSelector((state: RootState) => state.tutorial);
  const atEnd = step === totalSteps;

  const skip = () => {
    stop();
    dispatch(finishTutorial());
  };
  const next = () => {
    stop();
    dispatch(atEnd ? finishTutorial() : nextStep());
  };

  return (
    <View style={styles.box} testID="tutorialTooltip">
      <Text style={styles.counter} testID="tutorialTooltip.counter">
        {`${currentStep.order}/3`}
      </Text>
      <Text style={styles.text} testID="tutorialTooltip.text">
        {currentStep.text}
      </Text>
      <View style={styles.buttons}>
        <PressableArea testID="tutorialTooltip.skip" role="button" onPress={skip}>
          <Text style={styles.button}>Pomiń</Text>
        </PressableArea>
        <PressableArea testID="tutorialTooltip.next" role="button" onPress={next}>
          <Text style={styles.button}>{isLastStep && atEnd ? 'Zamknij' : 'Dalej'}</Text>
        </PressableArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 215,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  counter: {
    color: colors.lightBlue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
  },
  text: {
    marginTop: 6,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  buttons: { marginTop: 14, flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
    textDecorationLine: 'underline',
  },
});
