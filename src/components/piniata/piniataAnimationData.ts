import type { LottieAnimation } from '../../platform/animationPlayer/types';
// Drawn by scripts/piniata-animations.ts.
import burst from './animations/piniata-burst.json';
import loop from './animations/piniata-loop.json';

/** Played once at the break; its first frame is empty. */
export const piniataBurst: LottieAnimation = burst;
/** Confetti that falls while the surprise is revealed; one cycle is 4000 ms. */
export const piniataLoop: LottieAnimation = loop;

export interface PiniataAnimations {
  piniataBurst: LottieAnimation;
  piniataLoop: LottieAnimation;
}
