// The items of a category row come straight from the address the server gave
// for it, outside the request families: no token refresh, no time-out, and the
// HTTP status is not read (an error status with a JSON `data` list still
// counts). A failure is a value for the caller, never a throw. The address is
// the server's: the token goes with it only to the API host.
import { encodeQuery, type EncodableRecord } from '../../api/encoders';
import { isRecord } from '../../store/reducerHelpers';
import { serverAddressHeaders } from '../../api/serverAddress';
import { addParams } from '../../utils/urls';
import { logger } from '../../utils/logger';

/** The records of the reply's `data` list when there are any; null for anything else. */
export type RowItems = unknown[] | null;

/** `address` with `query` appended after "&"; the address unchanged when there is nothing to add. */
export function withQuery(address: string, query: EncodableRecord | undefined): string {
  const text = query ? encodeQuery(query) : '';
  return text === '' ? address : addParams(address, text);
}

/**
 * GETs a row address and answers its non-empty `data` list, or null when the
 * reply had none. A failed request or a body that is not JSON is logged and
 * answers `failed`.
 */
export async function fetchRowItems(
  address: string,
  accessToken: string | undefined,
): Promise<{ items: RowItems; failed: boolean }> {
  try {
    const headers = await serverAddressHeaders(address, accessToken);
    const reply = await fetch(address, { method: 'GET', headers });
    const body: unknown = JSON.parse(await reply.text());
    const data = (body as { data?: unknown } | null)?.data;
    // Only records can be drawn as tiles: a null or a text in the list is left out.
    const items = Array.isArray(data) ? data.filter(isRecord) : [];
    return { items: items.length > 0 ? items : null, failed: false };
  } catch (failure) {
    logger.warn(`Bad response: ${String(failure)}`);
    return { items: null, failed: true };
  }
}
