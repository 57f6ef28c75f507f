// The popup's page comes from the server's banner and may lie anywhere. Only a
// page on the API host of the stored environment is the operator's own: it
// alone is sent the member's token and the app's headers, and only its links
// of the app's scheme may act for the member.
import { getApiUrl } from '../../../api/env';
import { device } from '../../../platform/device';

// The address's scheme and authority, exactly as written; anything odd in it
// (a user part, a backslash, another port) makes it differ from the API's.
const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

export function originOf(address: string | undefined): string | null {
  const match = address === undefined ? null : ORIGIN.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The origin of the stored environment's API host; null when it cannot be read. */
export async function apiOrigin(): Promise<string | null> {
  try {
    return originOf(await getApiUrl());
  } catch {
    return null;
  }
}

export function isOnApiHost(address: string | undefined, api: string | null): boolean {
  return api !== null && originOf(address) === api;
}

/** The app's headers for a page on the API host. */
export function apiPageHeaders(accessToken: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'X-APPVERSION': device.getVersionName(),
    'X-PLATFORM': device.getPlatform(),
  };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return headers;
}
