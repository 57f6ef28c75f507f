import type { ShareOutcome, ShareSheet } from './types';

// Browsers with the Web Share API (phones, some desktops) open the system's
// sheet. Elsewhere the message goes to the clipboard, for the member to paste
// where they like; a page without either (no secure origin, no permission)
// can do nothing, and says so to its caller.
export const shareSheet = {
  share: async ({ title, message }): Promise<ShareOutcome> => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ title, text: message });
      } catch (failure) {
        // The user closing the sheet is not a failure of the sheet.
        if (failure instanceof Error && failure.name === 'AbortError') return 'sheet';
        throw failure;
      }
      return 'sheet';
    }
    if (!nav?.clipboard?.writeText) return 'unavailable';
    try {
      await nav.clipboard.writeText(message);
      return 'copied';
    } catch {
      // Refused by the browser (no permission, page not focused).
      return 'unavailable';
    }
  },
} satisfies ShareSheet;
