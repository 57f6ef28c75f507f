import { bundledModule } from '../../../utils/onDemandModule';
import { lotteryWheelAnimations } from './lotteryWheelAnimations';

export const wheelAnimations = bundledModule(lotteryWheelAnimations);
