import type { Analytics } from './types';

const screenViews: string[] = [];

export const analytics = {
  logScreenView: async (name) => {
    screenViews.push(name);
  },
} satisfies Analytics;

/** Test controls: the screen views recorded, oldest first. */
export const analyticsFake = {
  get screenViews(): readonly string[] {
    return [...screenViews];
  },
  reset(): void {
    screenViews.length = 0;
  },
};
