// Frequency caps of the home screen's popups. Each banner's shows are counted
// on the device under "POPUP" + its id; the counts outlive sign-outs (the
// reset removes only the sign-in keys), so caps hold per device. A record that
// cannot be read counts as none; every other doubt answers "not due".
import { LOCAL_STORAGE_KEYS } from '../../../constants';
import { fetchLocalStorage, storeLocalStorage } from '../../../services/storage';
import type { Banner } from '../../../store/offers/types';

export interface PopupShowCount {
  counter: number;
  /** The last show, ISO 8601 in UTC. */
  time: string;
}

const HOUR_MS = 3_600_000;

export const popupStorageKey = (banner: Pick<Banner, 'id'>) =>
  `${LOCAL_STORAGE_KEYS.POPUP}${String(banner.id)}`;

/** The link that the main stack routes to the popup screen. */
export const popupLink = (banner: Pick<Banner, 'id'>) =>
  `mariventapp://popup?bannerId=${encodeURIComponent(String(banner.id))}`;

export async function isPopupDue(banner: Banner, now = new Date()): Promise<boolean> {
  try {
    const record = await fetchLocalStorage<PopupShowCount>(popupStorageKey(banner));
    const maxCount = banner.properties?.popupMaxCount;
    const timer = banner.properties?.popupTimer;
    if (!maxCount || !timer) return false;
    if (record === null) return true;
    const elapsedHours = (now.getTime() - new Date(record.time).getTime()) / HOUR_MS;
    // Anything that is not a number makes both comparisons false.
    return Number(maxCount) > record.counter && elapsedHours > Number(timer);
  } catch {
    return false;
  }
}

export async function recordPopupShow(banner: Banner, now = new Date()): Promise<void> {
  const key = popupStorageKey(banner);
  const record = await fetchLocalStorage<PopupShowCount>(key);
  const counter = typeof record?.counter === 'number' ? record.counter + 1 : 1;
  await storeLocalStorage(key, JSON.stringify({ counter, time: now.toISOString() }));
}
