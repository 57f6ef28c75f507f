import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  share: async ({ title, subject, message }): Promise<ShareOutcome> => {
    // Android shows `dialogTitle` on the chooser; iOS puts `subject` on e-mails.
    await Share.share({ title, message }, { dialogTitle: title, subject });
    return 'sheet';
  },
} satisfies ShareSheet;
