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

/** The origin of the stored environment's API host; null when it cannot be read. */
export async function apiOrigin(): Promise<string | null> {
  try {
    return originOf(await getApiUrl());
  } catch {
    return null;
  }
}

/** Whether the address lies on the given origin (null, an unreadable one, matches nothing). */
export function isOnOrigin(address: string | undefined, origin: string | null): boolean {
  return origin !== null && address !== undefined && originOf(address) === origin;
}

/** Whether the address lies on the API host of the stored environment. */
export async function isApiHostAddress(address: string): Promise<boolean> {
  return isOnOrigin(address, await apiOrigin());
}

/** The app's own headers: "Authorization" (when a token is held), "X-APPVERSION", "X-PLATFORM". */
export function appHeaders(accessToken: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  headers['X-APPVERSION'] = device.getVersionName();
  headers['X-PLATFORM'] = device.getPlatform();
  return headers;
}

/**
 * The headers of a request to a server-given address: "Authorization" (when a
 * token is held), "X-APPVERSION" and "X-PLATFORM" on the API host, none elsewhere.
 */
export async function serverAddressHeaders(
  address: string,
  accessToken: string | undefined,
): Promise<Record<string, string>> {
  return (await isApiHostAddress(address)) ? appHeaders(accessToken) : {};
}
