import type { ShareSheet } from './types';

// Browsers with the Web Share API (phones, some desktops) open the system's
// sheet; elsewhere there is no sheet to open, and the call rejects like a
// sheet that failed, which callers already treat as "nothing shared".
export const shareSheet = {
  share: async ({ title, message }) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) throw new Error('sharing is not supported here');
    try {
      await nav.share({ title, text: message });
    } catch (failure) {
      // The user closing the sheet is not a failure of the sheet.
      if (failure instanceof Error && failure.name === 'AbortError') return;
      throw failure;
    }
  },
} satisfies ShareSheet;
