import { urlOpener } from '../urlOpener';
import type { DynamicLinks } from './types';

// Invitations arrive as ordinary links of the app (its scheme or its
// verified web addresses) carrying the codes in their query.
export const dynamicLinks = {
  getInitialLink: async () => {
    const url = await urlOpener.getInitialURL();
    return url ? { url } : null;
  },
  onLink: (listener) => urlOpener.addIncomingListener(({ url }) => listener({ url })),
} satisfies DynamicLinks;
