// An offer's one-off code comes from the address its type names, outside the
// request families: no refresh on 401, nothing in the store. The address comes
// from the server's banner, so the member's token goes with it only when it
// points at our own API host; anywhere else the request goes without it.
import { getApiUrl } from '../../../api/env';
import { device } from '../../../platform/device';
import { logger } from '../../../utils/logger';

export type OfferCodeResult = { code: string } | { error: true };

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Never throws: every failure answers `{ error: true }`. */
export async function fetchOfferCode(
  codeURL: string,
  accessToken: string | undefined,
): Promise<OfferCodeResult> {
  const target = originOf(codeURL);
  if (target === null) return { error: true };
  try {
    const headers: Record<string, string> = {
      'X-APPVERSION': device.getVersionName(),
      'X-PLATFORM': device.getPlatform(),
    };
    if (accessToken && target === originOf(await getApiUrl())) {
      headers.Authorization = `Bearer ${accessToken}`;
    }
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
