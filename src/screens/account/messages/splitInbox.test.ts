/**
 * Runs in Poland, so that the cut-off is tested across a change of clocks.
 *
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 * @time-zone Europe/Warsaw
 */
import { format } from 'date-fns';

import type { Message } from '../../../store/messages/types';
import { splitInbox } from './splitInbox';

const NOW = new Date(2026, 5, 20, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The server writes local date-times without an offset.
const at = (msAgo: number) => format(new Date(NOW.getTime() - msAgo), "yyyy-MM-dd'T'HH:mm:ss");
const message = (id: number, sysdat?: string): Message =>
  ({ id, title: `t${id}`, body: `b${id}`, ...(sysdat === undefined ? {} : { sysdat }) }) as Message;

describe('splitInbox', () => {
  it.each<[string, 'recent' | 'archive', string | undefined]>([
    ['13 days and 23 hours ago', 'recent', at(13 * DAY + 23 * HOUR)],
    ['14 days and 1 minute ago', 'archive', at(14 * DAY + MINUTE)],
    ['exactly at the cut-off', 'archive', at(14 * DAY)],
    ['nothing (no sysdat)', 'archive', undefined],
    ['an unreadable text', 'archive', 'wczoraj'],
    ['a bare date two days ago', 'recent', at(2 * DAY).slice(0, 10)],
  ])('a message dated %s goes to the %s list', (_, part, sysdat) => {
    const split = splitInbox([message(1, sysdat)], NOW);
    expect(split[part].map((entry) => entry.id)).toEqual([1]);
  });

  it('keeps the server order in both parts and copies the records', () => {
    const list = [
      message(1, at(20 * DAY)),
      message(2, at(DAY)),
      message(3, at(30 * DAY)),
      message(4, at(3 * DAY)),
    ];
    const { recent, archive } = splitInbox(list, NOW);
    expect(recent.map((entry) => entry.id)).toEqual([2, 4]);
    expect(archive.map((entry) => entry.id)).toEqual([1, 3]);
    expect(recent[0]).toEqual(list[1]);
    expect(recent[0]).not.toBe(list[1]);
  });

  it('counts 14 calendar days back across a change to summer time', () => {
    // Poland moves its clocks on 29 March 2026: the cut-off stays at the same wall-clock time.
    const now = new Date(2026, 3, 5, 12, 0, 0);
    const { recent, archive } = splitInbox(
      [message(1, '2026-03-22T12:01:00'), message(2, '2026-03-22T11:59:00')],
      now,
    );
    expect(recent.map((entry) => entry.id)).toEqual([1]);
    expect(archive.map((entry) => entry.id)).toEqual([2]);
  });
});
