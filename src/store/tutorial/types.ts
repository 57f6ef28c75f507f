export interface TutorialState {
  /** Counted from 1; 0 while no walkthrough runs. */
  currentStep: number;
  totalSteps: number;
  isActive: boolean;
  /** The home screen has read the stored "isTutorialShowed" flag; popups wait for it. */
  checkedTutorial: boolean;
}
