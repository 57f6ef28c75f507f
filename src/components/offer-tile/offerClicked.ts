import { logger } from '../../utils/logger';

/**
 * The "offer_clicked_<id>" event of a tile or wallet press. The analytics
 * layer records screen views only so far; until it can send named events the
 * press is noted in the development log. Never throws: a press goes on
 * whatever happens here.
 */
export function logOfferClicked(id: number | string | undefined): void {
  try {
    logger.debug(`offer_clicked_${String(id)}`, { id: String(id) });
  } catch {
    // analytics must never stop a press
  }
}
