import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import type { Message } from '../../../store/messages/types';

/** How far back the inbox reaches; older messages go to the archive. */
export const RECENT_DAYS = 14;

export interface SplitInbox {
  recent: Message[];
  archive: Message[];
}

/**
 * Splits the inbox at 14 calendar days before `now`, both parts in the
 * server's order. A message exactly at the cut-off, or whose date cannot be
 * read, counts as old. The records are copied, so the screen can mark its
 * copies without touching the application state.
 */
export function splitInbox(list: readonly (Message | null)[] | undefined, now: Date): SplitInbox {
  const cutOff = subDays(now, RECENT_DAYS);
  const recent: Message[] = [];
  const archive: Message[] = [];
  for (const message of list ?? []) {
    if (!message) continue;
    // parseISO reads a date-time without an offset as local time, as the server means it.
    const date = typeof message.sysdat === 'string' ? parseISO(message.sysdat) : new Date(NaN);
    (isValid(date) && isAfter(date, cutOff) ? recent : archive).push({ ...message });
  }
  return { recent, archive };
}
