import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerComponent } from './types';

export const AnimationPlayer = (({ ref, source, style, testID, onAnimationFinish }) => {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  // The phone's bundle holds every animation, so this stands in only for a moment, if ever.
  if (!source) return <View testID={testID} style={style} />;
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      style={style}
      // A reset or pause on the way reports a cancelled playback: only a real end counts.
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish?.();
      }}
    />
  );
}) satisfies AnimationPlayerComponent;
