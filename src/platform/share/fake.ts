import type { ShareContent, ShareOutcome, ShareSheet } from './types';

const shared: ShareContent[] = [];
let failing = false;
let outcome: ShareOutcome = 'sheet';

export const shareSheet = {
  share: async (content): Promise<ShareOutcome> => {
    shared.push({ ...content });
    if (failing) throw new Error('share sheet failed');
    return outcome;
  },
} satisfies ShareSheet;

/** Test controls of the fake sheet. */
export const shareSheetFake = {
  /** Every share asked for, oldest first. */
  get shared(): readonly ShareContent[] {
    return [...shared];
  },
  /** Makes every following `share` reject after recording it. */
  setFailing(value: boolean): void {
    failing = value;
  },
  /** How the following shares end: a phone always has its sheet, a browser may not. */
  setOutcome(value: ShareOutcome): void {
    outcome = value;
  },
  reset(): void {
    shared.length = 0;
    failing = false;
    outcome = 'sheet';
  },
};
