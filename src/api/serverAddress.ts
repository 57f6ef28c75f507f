/**
 * Requests to addresses the server hands out (a category row's `endpointUrl`,
 * an offer type's code address). Such an address may name any host, so the
 * member's token and the app's own headers go with it only when its origin is
 * the API host of the stored environment; any other host gets the request
 * without them. An origin that cannot be read plainly (a user name before the
 * host, an encoded or international host name, a backslash) counts as foreign:
 * it may be read one way here and another way by the HTTP stack.
 */
import { device } from '../platform/device';
import { getApiUrl } from './env';

const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case, the default port left out; null when unclear. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] === undefined ? '' : String(Number(match[3]));
  return `${scheme}://${host}${port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`}`;
}

/** Whether the address lies on the API host of the stored environment. */
export async function isApiHostAddress(address: string): Promise<boolean> {
  const target = originOf(address);
  return target !== null && target === originOf(await getApiUrl());
}

/**
 * The headers of a request to a server-given address: "Authorization" (when a
 * token is held), "X-APPVERSION" and "X-PLATFORM" on the API host, none elsewhere.
 */
export async function serverAddressHeaders(
  address: string,
  accessToken: string | undefined,
): Promise<Record<string, string>> {
  if (!(await isApiHostAddress(address))) return {};
  const headers: Record<string, string> = {};
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  headers['X-APPVERSION'] = device.getVersionName();
  headers['X-PLATFORM'] = device.getPlatform();
  return headers;
}
