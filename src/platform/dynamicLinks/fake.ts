import type { DynamicLink, DynamicLinks } from './types';

const listeners = new Set<(link: DynamicLink) => void>();
let initialLink: DynamicLink | null = null;

export const dynamicLinks = {
  getInitialLink: async () => initialLink,
  onLink: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies DynamicLinks;

/** Test controls: the link the app opened with, and later links. */
export const dynamicLinksFake = {
  setInitialLink(url: string | null): void {
    initialLink = url === null ? null : { url };
  },
  sendLink(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    initialLink = null;
  },
};
