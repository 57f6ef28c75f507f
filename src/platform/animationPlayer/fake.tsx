import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerComponent, LottieAnimation } from './types';

type Operation = 'play' | 'pause' | 'reset';

interface Mounted {
  source?: LottieAnimation;
  finish: () => void;
}

// The player that is on the screen now (screens show one at a time) and what
// it was told, so a test can read the shown animation and end a playback.
let mounted: Mounted | null = null;
let operations: Operation[] = [];

export const AnimationPlayer = (({ ref, source, testID, style, onAnimationFinish }) => {
  const entry = useRef<Mounted>({ source, finish: () => {} });
  useEffect(() => {
    entry.current.source = source;
    entry.current.finish = () => onAnimationFinish?.();
  }, [source, onAnimationFinish]);
  useEffect(() => {
    const own = entry.current;
    mounted = own;
    return () => {
      if (mounted === own) mounted = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      play: () => operations.push('play'),
      pause: () => operations.push('pause'),
      reset: () => operations.push('reset'),
    }),
    [],
  );
  return <View testID={testID ?? 'animationPlayer'} style={style} />;
}) satisfies AnimationPlayerComponent;

/** Test controls of the fake player. */
export const animationPlayerFake = {
  /** The animation the mounted player shows, or null without a player. */
  source(): LottieAnimation | null {
    return mounted?.source ?? null;
  },
  /** What the screen told the player, in order. */
  operations(): Operation[] {
    return [...operations];
  },
  /** The playback reaches its last frame (wrap in `act`). */
  finishPlayback(): void {
    mounted?.finish();
  },
  reset(): void {
    mounted = null;
    operations = [];
  },
};
