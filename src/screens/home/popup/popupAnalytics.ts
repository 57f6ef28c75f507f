import { analytics } from '../../../platform/analytics';

export type PopupEvent =
  'popup_show' | 'popup_close' | 'popup_button_handle' | 'popup_redirect' | 'popup_redirect_body';

/**
 * A named analytics event of the popup screen. Never throws and never waits:
 * closing or following a popup goes on whatever the service does with it.
 */
export function logPopupEvent(name: PopupEvent, params: Record<string, string>): void {
  try {
    analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // analytics must never stop the popup
  }
}
