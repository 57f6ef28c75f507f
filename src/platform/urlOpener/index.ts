import { Linking } from 'react-native';

import { createIncomingHub, isAppUrl } from './appLinks';
import type { UrlOpener } from './types';

// An address of the app's own scheme opened from inside the app is handed to
// the listeners directly and marked `fromApp`: given to the system it would
// come back as an outside link, indistinguishable from one sent by anybody.
const hub = createIncomingHub();

export const urlOpener = {
  openURL: async (url) => {
    if (isAppUrl(url)) {
      hub.emit({ url, fromApp: true });
      return;
    }
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => isAppUrl(url) || Linking.canOpenURL(url),
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addIncomingListener: (listener) => {
    const removeInApp = hub.add(listener);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener({ url, fromApp: false }),
    );
    return () => {
      removeInApp();
      subscription.remove();
    };
  },
} satisfies UrlOpener;
