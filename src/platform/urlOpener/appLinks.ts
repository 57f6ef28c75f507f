import type { IncomingLink, IncomingLinkListener } from './types';

const APP_SCHEMES = ['mariventapp', 'marivent'];

/**
 * Whether the address belongs to one of the app's own schemes. Schemes ignore
 * case, and the scheme alone decides, so no spelling of an own address is
 * ever handed to the system.
 */
export const isAppUrl = (url: string): boolean => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && APP_SCHEMES.includes(scheme);
};

/** The listeners of one opener; a listener that throws does not keep the link from the others. */
export const createIncomingHub = () => {
  const listeners = new Set<IncomingLinkListener>();
  return {
    add(listener: IncomingLinkListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: IncomingLink): void {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch {
          // The listener's own failure; the link still goes to the rest.
        }
      }
    },
    get size(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
};
