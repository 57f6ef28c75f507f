import { createIncomingHub, isAppUrl } from './appLinks';
import type { UrlOpener } from './types';

// In the browser no link of the app's own scheme can come from outside: the
// page is opened by its http address, which the navigation handles itself.
// So the initial link is always null and the only incoming links are those
// the app opens itself; doing nothing for outside links loses nothing.
const hub = createIncomingHub();

const isWebUrl = (url: string) => /^https?:\/\//i.test(url.trim());

export const urlOpener = {
  openURL: async (url) => {
    if (isAppUrl(url)) {
      hub.emit({ url, fromApp: true });
      return;
    }
    // Other schemes (tel:, mailto:, store links) have nothing to open them
    // here; noopener keeps the new page from reaching back into the app.
    if (isWebUrl(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
  canOpenURL: async (url) => isAppUrl(url) || isWebUrl(url),
  getInitialURL: async () => null,
  addIncomingListener: (listener) => hub.add(listener),
} satisfies UrlOpener;
