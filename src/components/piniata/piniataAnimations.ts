import { bundledModule } from '../../utils/onDemandModule';
import * as animations from './piniataAnimationData';
import type { PiniataAnimations } from './piniataAnimationData';

export const piniataAnimations = bundledModule<PiniataAnimations>(animations);
