import { urlOpener } from '../urlOpener';
import type { DynamicLinks } from './types';

// In the browser the page's address is the link the app was opened with;
// later links are the page's own history moves and the app's own addresses
// it opens itself.
// Typed rather than inferred: the browser build's callers see the interface.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () =>
    typeof window === 'undefined' ? null : { url: window.location.href },
  onLink: (listener) => {
    const onMove = () => listener({ url: window.location.href });
    window.addEventListener('popstate', onMove);
    window.addEventListener('hashchange', onMove);
    const removeInApp = urlOpener.addIncomingListener(({ url }) => listener({ url }));
    return () => {
      window.removeEventListener('popstate', onMove);
      window.removeEventListener('hashchange', onMove);
      removeInApp();
    };
  },
};
