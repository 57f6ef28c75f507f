import type { Action } from 'redux';

import { storeLocalStorage } from '../../services/storage';
import * as A from './actions';
import type { TutorialState } from './types';

export const TUTORIAL_INIT_STATE: TutorialState = {
  currentStep: 0,
  totalSteps: 3,
  isActive: false,
  checkedTutorial: false,
};

// Not a LOCAL_STORAGE_KEYS member: written as a literal wherever it is used.
const TUTORIAL_SHOWED_KEY = 'isTutorialShowed';

export const tutorialReducer = (
  state: TutorialState = TUTORIAL_INIT_STATE,
  action: Action,
): TutorialState => {
  switch (action.type) {
    case A.START_TUTORIAL:
      return { ...state, currentStep: 1, isActive: true };
    case A.NEXT_STEP:
      return { ...state, currentStep: state.currentStep + 1 };
    case A.PREV_STEP:
      return { ...state, currentStep: state.currentStep - 1 };
    case A.FINISH_TUTORIAL:
      // Finished or skipped, it is not offered again, also after a sign-out.
      // Not awaited: a failed write changes nothing.
      void storeLocalStorage(TUTORIAL_SHOWED_KEY, JSON.stringify(true));
      return { ...state, currentStep: 0, isActive: false };
    case A.CHECKED_TUTORIAL:
      return { ...state, checkedTutorial: true };
    default:
      return state;
  }
};
