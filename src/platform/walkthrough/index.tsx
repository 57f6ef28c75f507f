import { walkthrough } from './overlay';
import type { Walkthrough } from './types';

export type { WalkthroughStep, WalkthroughTooltipProps } from './types';

export const { WalkthroughOverlay, WalkthroughTarget, useWalkthrough }: Walkthrough = walkthrough;
