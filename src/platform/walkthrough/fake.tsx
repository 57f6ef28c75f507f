import { useRef } from 'react';
import { View } from 'react-native';

import {
  RegistryProvider,
  useMarkStep,
  useRegistryState,
  useWalkthrough as useFakeWalkthrough,
} from './registry';
import type { Walkthrough, WalkthroughOverlayProps, WalkthroughTargetProps } from './types';

// The walkthrough without measuring or a modal layer: a started overlay draws
// its tooltip right after the wrapped part, so tests find and press it.
export type { WalkthroughStep, WalkthroughTooltipProps } from './types';

function FakeOverlay({ tooltip: Tooltip, children }: WalkthroughOverlayProps) {
  const registry = useRegistryState();
  const { current } = registry;
  return (
    <RegistryProvider value={registry}>
      {children}
      {current ? (
        <View testID={`walkthrough.overlay.${current.name}`}>
          <Tooltip
            currentStep={{ name: current.name, order: current.order, text: current.text }}
            isLastStep={registry.isLastStep}
            stop={registry.stop}
          />
        </View>
      ) : null}
    </RegistryProvider>
  );
}

function FakeTarget({ name, order, text, children }: WalkthroughTargetProps) {
  const element = useRef<View>(null);
  useMarkStep({ name, order, text, element });
  return <View ref={element}>{children}</View>;
}

export const { WalkthroughOverlay, WalkthroughTarget, useWalkthrough }: Walkthrough = {
  WalkthroughOverlay: FakeOverlay,
  WalkthroughTarget: FakeTarget,
  useWalkthrough: useFakeWalkthrough,
} satisfies Walkthrough;
