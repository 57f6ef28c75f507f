// The bookkeeping that the real overlay and the test fake share: which steps
// are marked in an overlay, which one shows, and the handle of each element.
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';

import type { WalkthroughControls, WalkthroughStep } from './types';

export interface MarkedStep extends WalkthroughStep {
  element: { current: View | null };
}

export interface WalkthroughRegistry extends WalkthroughControls {
  current?: MarkedStep;
  isLastStep: boolean;
  mark: (step: MarkedStep) => () => void;
}

const RegistryContext = createContext<WalkthroughRegistry | null>(null);
export const RegistryProvider = RegistryContext.Provider;

export function useRegistryState(): WalkthroughRegistry {
  // Marking a step changes nothing on screen, so the map is kept, not set.
  const [steps] = useState(() => new Map<string, MarkedStep>());
  const [currentName, setCurrentName] = useState<string>();

  return useMemo(() => {
    const ordered = () => [...steps.values()].sort((a, b) => a.order - b.order);
    const current = currentName ? steps.get(currentName) : undefined;
    const all = ordered();
    return {
      current,
      active: current !== undefined,
      isLastStep: current !== undefined && all[all.length - 1] === current,
      start: () => setCurrentName(ordered()[0]?.name),
      stop: () => setCurrentName(undefined),
      mark: (step) => {
        steps.set(step.name, step);
        return () => {
          if (steps.get(step.name) === step) steps.delete(step.name);
        };
      },
    };
  }, [currentName, steps]);
}

/** The registry of the overlay around the caller; outside one nothing happens. */
export function useRegistry(): WalkthroughRegistry | null {
  return useContext(RegistryContext);
}

export function useWalkthrough(): WalkthroughControls {
  const registry = useRegistry();
  return {
    start: registry?.start ?? noop,
    stop: registry?.stop ?? noop,
    active: registry?.active ?? false,
  };
}

const noop = () => {};

/** Marks `step` in the surrounding overlay while the caller is mounted. */
export function useMarkStep(step: MarkedStep): void {
  const registry = useRegistry();
  const mark = registry?.mark;
  const { name, order, text, element } = step;
  useEffect(() => mark?.({ name, order, text, element }), [mark, name, order, text, element]);
}
