import { onDemandModule } from '../../utils/onDemandModule';
import type { PiniataAnimations } from './piniataAnimationData';

// The animations' data is a chunk of its own, fetched when a piñata is first drawn.
export const piniataAnimations = onDemandModule<PiniataAnimations>(
  () => import('./piniataAnimationData'),
);
