import type { AppBadge } from './types';

let count = 0;

export const appBadge = {
  setBadgeCount: async (next) => {
    count = next;
  },
} satisfies AppBadge;

/** Test controls: the number the icon shows. */
export const appBadgeFake = {
  get count(): number {
    return count;
  },
  reset(): void {
    count = 0;
  },
};
