import type { Tracking } from './types';

let requests = 0;
let answer = true;

export const tracking = {
  requestPermission: async () => {
    requests += 1;
    return answer;
  },
} satisfies Tracking;

/** Test controls of the fake tracking consent. */
export const trackingFake = {
  /** How many times the app asked for the consent. */
  get requests(): number {
    return requests;
  },
  setAnswer(value: boolean): void {
    answer = value;
  },
  reset(): void {
    requests = 0;
    answer = true;
  },
};
