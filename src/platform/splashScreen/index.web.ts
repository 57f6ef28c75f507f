import type { SplashScreen } from './types';

// A page has no launch screen: the browser shows the page as soon as it draws,
// so there is nothing to keep up or take down and doing nothing is safe.
export const splashScreen = {
  preventAutoHide: () => {},
  hide: () => {},
} satisfies SplashScreen;
