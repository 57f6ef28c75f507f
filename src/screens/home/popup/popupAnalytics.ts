import { logger } from '../../../utils/logger';

export type PopupEvent =
  'popup_show' | 'popup_close' | 'popup_button_handle' | 'popup_redirect' | 'popup_redirect_body';

/**
 * A named analytics event of the popup screen. The analytics layer records
 * screen views only so far, so the event is a development log line until it
 * can send named events. Never throws: closing or following a popup goes on
 * whatever happens here.
 */
export function logPopupEvent(name: PopupEvent, params: Record<string, string>): void {
  try {
    logger.debug(name, params);
  } catch {
    // analytics must never stop the popup
  }
}
