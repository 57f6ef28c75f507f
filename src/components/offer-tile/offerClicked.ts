import { analytics } from '../../platform/analytics';

/**
 * The "offer_clicked_<id>" event of a tile or wallet press. Never throws and
 * never waits: a press goes on whatever the analytics service does with it.
 */
export function logOfferClicked(id: number | string | undefined): void {
  const offerId = String(id);
  try {
    analytics.logEvent(`offer_clicked_${offerId}`, { id: offerId }).catch(() => undefined);
  } catch {
    // analytics must never stop a press
  }
}
