/*
 * Checks the walkthrough's step counter and flags, and the flag written to storage when it
 * finishes. State is compared at once after the actions are folded, but the write is not awaited
 * by the reducer, so storage is read only after a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as A from './actions';
import { TUTORIAL_INIT_STATE, tutorialReducer } from './reducer';
import type { TutorialState } from './types';

const reduce = (actions: { type: string }[], state: TutorialState = TUTORIAL_INIT_STATE) =>
  actions.reduce(tutorialReducer, state);

/**
 * Five zero-delay timer turns let the pending storage write settle before it is read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// Without this, a flag stored by one test could satisfy the next.
beforeEach(() => AsyncStorage.clear());

// The reducer does not clamp: start gives 1 and three next steps give 4, although totalSteps is 3.
it.each([
  ['start', [A.startTutorial()], { currentStep: 1, isActive: true }],
  [
    'next past the last step',
    [A.startTutorial(), A.nextStep(), A.nextStep(), A.nextStep()],
    { currentStep: 4, isActive: true },
  ],
  ['previous below 0', [A.prevStep()], { currentStep: -1 }],
  ['checked', [A.checkedTutorial()], { checkedTutorial: true }],
])('%s', (_, actions, expected) => {
  expect(reduce(actions)).toEqual({ ...TUTORIAL_INIT_STATE, ...expected });
});

describe('finishing the walkthrough', () => {
  it('ends it, keeps checkedTutorial and stores "isTutorialShowed" as JSON true', async () => {
    const running = reduce([A.checkedTutorial(), A.startTutorial(), A.nextStep()]);
    expect(reduce([A.finishTutorial()], running)).toEqual({
      ...running,
      currentStep: 0,
      isActive: false,
    });
    await flush();
    expect(await AsyncStorage.getItem('isTutorialShowed')).toBe('true');
  });

  it('stores the flag also when no walkthrough runs', async () => {
    expect(reduce([A.finishTutorial()])).toEqual(TUTORIAL_INIT_STATE);
    await flush();
    expect(await AsyncStorage.getItem('isTutorialShowed')).toBe('true');
  });
});

it('ignores the backdrop size', () => {
  const running = reduce([A.startTutorial()]);
  // The same object must come back, so the action causes no state change.
  expect(tutorialReducer(running, A.setBackdropSize({ width: 10, height: 20 }))).toBe(running);
});
