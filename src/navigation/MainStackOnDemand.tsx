import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashCover } from '../components/splash-cover/SplashCover';
import { NoInternetScreen } from '../screens/app/no-internet/NoInternetScreen';
import { onDemand } from './lazyScreen';
import type { RootNavigatorProps } from './RootNavigator';

const Stack = createNativeStackNavigator();

// The no-internet screen reads its navigation: a stack of its own holds it.
function MainStackFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NO_INTERNET_CONNECTION">
          {() => <NoInternetScreen onRetry={onRetry} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The main stack with its screens' registry, the request workers and the
 * HTTP client: a chunk of the browser build that a first start does not need
 * for its onboarding. The launch screen's colour stands in while it arrives.
 */
export const MainStackOnDemand = onDemand<typeof import('./RootNavigator'), RootNavigatorProps>(
  () => import('./RootNavigator'),
  (module) => module.RootNavigator,
  { placeholder: SplashCover, failed: MainStackFailed },
);
