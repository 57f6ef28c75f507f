import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useWalkthrough } from '../../../platform/walkthrough';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';

/** The three stops of the home walkthrough; each owner wraps its element in an overlay of its own. */
export const TUTORIAL_STEPS = {
  card: {
    name: 'step1',
    order: 1,
    // The zero-width space keeps the full stop from wrapping onto a line of its own.
    text: 'Pokazuj swoją kartę podczas wszystkich zakupów i otrzymuj dodatkowe rabaty lub zwrot złotówek\u200b.',
  },
  wallet: { name: 'step2', order: 2, text: 'Tu zobaczysz stan swoich środków.' },
  tabs: { name: 'step3', order: 3, text: 'Korzystaj z oferty w mieście i na lotniskach.' },
} as const;

export const TUTORIAL_BACKDROP = colors.tutorialBackdrop;

/** Starts the surrounding overlay when the walkthrough reaches `order`. */
export function useStartAtStep(order: number): void {
  const { start } = useWalkthrough();
  const currentStep = useSelector((state: RootState) => state.tutorial.currentStep);
  const isActive = useSelector((state: RootState) => state.tutorial.isActive);
  useEffect(() => {
    if (isActive && currentStep === order) start();
    // Only a change of step starts it; `start` is new whenever the overlay changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, isActive, order]);
}
