import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

// Both calls answer promises that reject when there is no launch screen to
// keep or hide (a second hide, a reload in development); that changes nothing.
export const splashScreen = {
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreen;
