import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, handed over as data (never fetched). */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface AnimationPlayerHandle {
  /** Plays from the current frame to the last one, once. */
  play(): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

/**
 * A player that never starts by itself and never loops: an animation that is
 * not playing shows its first frame, scaled to fit the view.
 */
export interface AnimationPlayerProps {
  ref?: Ref<AnimationPlayerHandle>;
  /**
   * Absent while the animation's data is on its way: nothing is drawn, and a
   * play asked for meanwhile starts once it has arrived.
   */
  source?: LottieAnimation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A playback reached its last frame (not called when it was stopped on the way). */
  onAnimationFinish?: () => void;
}

export type AnimationPlayerComponent = (props: AnimationPlayerProps) => ReactElement | null;
