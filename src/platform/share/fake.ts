import type { ShareContent, ShareSheet } from './types';

const shared: ShareContent[] = [];
let failing = false;

export const shareSheet = {
  share: async (content) => {
    shared.push({ ...content });
    if (failing) throw new Error('share sheet failed');
  },
} satisfies ShareSheet;

/** Test controls of the fake sheet. */
export const shareSheetFake = {
  /** Every sheet opened, oldest first. */
  get shared(): readonly ShareContent[] {
    return [...shared];
  },
  /** Makes every following `share` reject after recording it. */
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    shared.length = 0;
    failing = false;
  },
};
