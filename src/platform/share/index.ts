import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  share: async ({ title, subject, message }) => {
    // Android shows `dialogTitle` on the chooser; iOS puts `subject` on e-mails.
    await Share.share({ title, message }, { dialogTitle: title, subject });
  },
} satisfies ShareSheet;
