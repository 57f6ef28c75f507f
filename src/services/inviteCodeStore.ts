// The invitation codes a link brings, kept in storage until the home screen
// sends them (see dynamicLinks). Apart from the sending, so that the first
// screens, which only store them, load no HTTP client.
import { DEEEP_LINK_KEYS } from '../constants';
import type { DynamicLink } from '../platform/dynamicLinks/types';
import { textOf } from '../utils/texts';
import { getAllUrlParams } from '../utils/urls';
import { logger } from '../utils/logger';
import { fetchLocalStorage, storeLocalStorage } from './storage';

export const CODE_KEYS = [DEEEP_LINK_KEYS.affiliateCode, DEEEP_LINK_KEYS.mgmCode] as const;

export function handleDynamicLink(link?: Partial<DynamicLink> | null): void {
  const url = link?.url;
  if (!url) return;
  (async () => {
    const params = getAllUrlParams(url);
    for (const key of CODE_KEYS) {
      const code = params[key];
      if (code) await storeLocalStorage(key, JSON.stringify(code));
    }
  })().catch((failure: unknown) => {
    logger.error('some error: storing the invitation codes failed', { failure });
  });
}

/** The stored code as the property's text (a number parses as one); null when none is usable. */
export const readCode = async (key: string): Promise<string | null> =>
  textOf(await fetchLocalStorage<unknown>(key)) || null;
