import type { ComponentType, ReactElement, ReactNode } from 'react';

/** One marked element of a walkthrough. */
export interface WalkthroughStep {
  name: string;
  order: number;
  text: string;
}

/** What the overlay hands the app's own tooltip. */
export interface WalkthroughTooltipProps {
  currentStep: WalkthroughStep;
  /** The step has the highest order of its overlay. */
  isLastStep: boolean;
  /** Hides the overlay. */
  stop: () => void;
}

export interface WalkthroughOverlayProps {
  tooltip: ComponentType<WalkthroughTooltipProps>;
  /** The dimmed area around the cut-out. */
  backdropColor: string;
  /** Moves the cut-out and the tooltip down by this many points. */
  verticalOffset?: number;
  children: ReactNode;
}

export interface WalkthroughTargetProps extends WalkthroughStep {
  /** The element the cut-out frames. */
  children: ReactElement;
}

export interface WalkthroughControls {
  /** Shows the overlay at its first step; does nothing without a marked step. */
  start: () => void;
  stop: () => void;
  active: boolean;
}

/**
 * A walkthrough wraps a part of a screen: its targets mark elements as steps,
 * and `useWalkthrough` (called inside the wrapped part) starts and stops it.
 */
export interface Walkthrough {
  WalkthroughOverlay: ComponentType<WalkthroughOverlayProps>;
  WalkthroughTarget: ComponentType<WalkthroughTargetProps>;
  useWalkthrough: () => WalkthroughControls;
}
