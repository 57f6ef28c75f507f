// An offer's one-off code comes from the address its type names, outside the
// request families: no refresh on 401, nothing in the store. The address comes
// from the server's banner, so the member's token and the app's headers go
// with it only when it points at our own API host; anywhere else the request
// goes without them.
import { serverAddressHeaders } from '../../../api/serverAddress';
import { logger } from '../../../utils/logger';

export type OfferCodeResult = { code: string } | { error: true };

const WEB_ADDRESS = /^https?:\/\//i;

/** Never throws: every failure answers `{ error: true }`. */
export async function fetchOfferCode(
  codeURL: string,
  accessToken: string | undefined,
): Promise<OfferCodeResult> {
  if (!WEB_ADDRESS.test(codeURL.trim())) return { error: true };
  try {
    const headers = await serverAddressHeaders(codeURL, accessToken);
    const reply = await fetch(codeURL, { method: 'GET', headers });
    if (reply.status < 200 || reply.status >= 300) return { error: true };
    const body: unknown = JSON.parse(await reply.text());
    const data = (body as { data?: unknown } | null)?.data;
    if (typeof data === 'string' && data !== '') return { code: data };
    if (typeof data === 'number') return { code: String(data) };
    return { error: true };
  } catch (failure) {
    logger.warn(`Error setup ${failure instanceof Error ? failure.name : 'unknown'}`);
    return { error: true };
  }
}
