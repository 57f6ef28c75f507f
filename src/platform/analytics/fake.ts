import type { Analytics, AnalyticsParams } from './types';

export interface RecordedScreenView {
  screen_name: string;
  screen_class: string;
}

const screenViews: RecordedScreenView[] = [];
const events: [string, AnalyticsParams][] = [];
let failure: Error | null = null;

// Records what reaches the service. A failing service (`failWith`) rejects
// every call, as the native module does when it refuses one.
export const analytics = {
  logScreenView: async (screenName, screenClass) => {
    if (failure) throw failure;
    screenViews.push({ screen_name: screenName, screen_class: screenClass });
  },
  logEvent: async (name, params) => {
    if (failure) throw failure;
    events.push([name, { ...params }]);
  },
} satisfies Analytics;

/** Test controls: what was recorded, oldest first. */
export const analyticsFake = {
  get screenViews(): readonly RecordedScreenView[] {
    return [...screenViews];
  },
  get events(): readonly [string, AnalyticsParams][] {
    return [...events];
  },
  get eventNames(): readonly string[] {
    return events.map(([name]) => name);
  },
  /** Every later call rejects with this error; null makes the service work again. */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    screenViews.length = 0;
    events.length = 0;
    failure = null;
  },
};
