import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { SCREENS } from '../constants';
import { OnboardingScreen } from '../screens/onboarding/onboarding/OnboardingScreen';
import type { RootState } from '../store';

export type OnboardingParamList = { [SCREENS.ONBOARDING]: undefined };

const Stack = createNativeStackNavigator<OnboardingParamList>();

export interface OnboardingNavigatorProps {
  /** Switches the root over to the main stack. */
  hideOnboarding: () => void;
}

/**
 * The first-start pages, in a container of their own: no links, no screen
 * views. It hands over to the main stack once onboarding is marked as done.
 */
export function OnboardingNavigator({ hideOnboarding }: OnboardingNavigatorProps) {
  const skipped = useSelector((state: RootState) => state.auth.skipOnboarding);

  useEffect(() => {
    if (skipped) hideOnboarding();
    // Only a change of the flag calls back, not a new function from the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skipped]);

  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={SCREENS.ONBOARDING}
        screenOptions={{ headerShown: false, animation: 'slide_from_right', presentation: 'card' }}
      >
        <Stack.Screen name={SCREENS.ONBOARDING} component={OnboardingScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
