import type { SplashScreen } from './types';

let hideCount = 0;
let kept = false;

export const splashScreen = {
  preventAutoHide: () => {
    kept = true;
  },
  hide: () => {
    hideCount += 1;
  },
} satisfies SplashScreen;

/** Test controls of the fake launch screen. */
export const splashScreenFake = {
  /** How many times the app asked to hide it. */
  get hideCount(): number {
    return hideCount;
  },
  get kept(): boolean {
    return kept;
  },
  reset(): void {
    hideCount = 0;
    kept = false;
  },
};
