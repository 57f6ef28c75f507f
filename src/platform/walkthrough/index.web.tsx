import { walkthrough } from './overlay';
import type { Walkthrough } from './types';

// The browser takes the phones' overlay as it is: the modal layer, the SVG
// cut-out and window measuring all work under react-native-web.
export type { WalkthroughStep, WalkthroughTooltipProps } from './types';

export const { WalkthroughOverlay, WalkthroughTarget, useWalkthrough }: Walkthrough = walkthrough;
