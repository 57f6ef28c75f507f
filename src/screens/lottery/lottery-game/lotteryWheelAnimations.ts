import type { LottieAnimation } from '../../../platform/animationPlayer/types';
// Drawn by scripts/wheel-animations.ts; each ends with its prize's segment under the pointer.
import noPrize from './animations/wheel-0.json';
import trip from './animations/wheel-7.json';
import coffee from './animations/wheel-8.json';
import voucher from './animations/wheel-9.json';
import drink from './animations/wheel-10.json';
import type { WheelAnimationKey } from './wheelAnimationKeys';

export const lotteryWheelAnimations: Record<WheelAnimationKey, LottieAnimation> = {
  0: noPrize,
  7: trip,
  8: coffee,
  9: voucher,
  10: drink,
};
