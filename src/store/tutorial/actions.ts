export const START_TUTORIAL = 'START_TUTORIAL';
export const FINISH_TUTORIAL = 'FINISH_TUTORIAL';
export const CHECKED_TUTORIAL = 'CHECKED_TUTORIAL';
export const PREV_STEP = 'PREV_STEP';
export const NEXT_STEP = 'NEXT_STEP';
export const SET_BACKDROP_SIZE = 'SET_BACKDROP_SIZE';

export const startTutorial = () => ({ type: START_TUTORIAL });

/** Also stores "isTutorialShowed", so the walkthrough does not start again. */
export const finishTutorial = () => ({ type: FINISH_TUTORIAL });

export const checkedTutorial = () => ({ type: CHECKED_TUTORIAL });

/** Unbounded: the sender keeps the step between 1 and `totalSteps`. */
export const prevStep = () => ({ type: PREV_STEP });

/** Unbounded: the sender keeps the step between 1 and `totalSteps`. */
export const nextStep = () => ({ type: NEXT_STEP });

/** The slice ignores it; the size travels as given. */
export const setBackdropSize = <T>(size: T) => ({ type: SET_BACKDROP_SIZE, payload: size });
