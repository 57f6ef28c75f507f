import { onDemandModule } from '../../../utils/onDemandModule';

// The wheel's data is a chunk of its own, fetched when the game screen opens.
export const wheelAnimations = onDemandModule(() =>
  import('./lotteryWheelAnimations').then((module) => module.lotteryWheelAnimations),
);
