/**
 * Runs west of Greenwich, where reading "2024-03-05T00:00:00Z" as an instant
 * would land on 4 March: the date helpers must not be moved by the zone.
 *
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { format } from 'date-fns';
import { Platform } from 'react-native';

import { convertLocalTimeToUTCTime, formatDate, maxBirthday, minBirthday } from './dates';

it('runs in a zone behind UTC', () => {
  expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(480);
});

describe('formatDate', () => {
  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T00:00:00Z', '05.03.2024'],
    ['2024-03-05T23:59:59+14:00', '05.03.2024'],
    ['2024-3-5', '05.03.2024'],
    ['2024-13-01', '01.01.2025'],
    ['2024-02-30', '01.03.2024'],
    ['2024-00-10', '10.12.2023'],
    ['0099-01-02', '02.01.0099'],
  ])('%j → %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  // The fallback: anything that does not make a calendar day answers "".
  it.each([[undefined], [null], [''], ['abc'], ['2024'], ['2024-ab-01'], ['2024-3-5T10:00']])(
    '%j → ""',
    (text) => {
      expect(formatDate(text)).toBe('');
    },
  );
});

describe('convertLocalTimeToUTCTime', () => {
  afterEach(() => jest.restoreAllMocks());

  const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  it.each([
    ['android', '2024-03-05T23:30:15.250Z', '2024-03-06T07:30:15.000Z'],
    ['web', '2024-03-05T23:30:15.250Z', '2024-03-06T07:30:15.000Z'],
    ['ios', '2024-03-05T23:30:15.250Z', '2024-03-05T23:30:15.250Z'],
    ['android', Date.UTC(2024, 0, 1, 12), '2024-01-01T20:00:00.000Z'],
    ['android', new Date(Date.UTC(2024, 6, 1, 0, 0, 5)), '2024-07-01T07:00:05.000Z'],
  ] as const)('on %s, %j → %j', (os, value, expected) => {
    onPlatform(os);
    expect(convertLocalTimeToUTCTime(value)).toBe(expected);
  });

  it('lets a later local formatting show the UTC calendar date and clock time', () => {
    onPlatform('android');
    const result = convertLocalTimeToUTCTime('2024-03-05T23:30:15Z');
    expect(format(new Date(result), 'dd.MM.yyyy HH:mm:ss')).toBe('05.03.2024 23:30:15');
  });

  // Mended: the stamp card calls this while it renders; an unreadable server
  // date answers "" instead of throwing.
  it.each(['android', 'ios'] as const)('answers "" for a value that is not a date on %s', (os) => {
    onPlatform(os);
    expect(convertLocalTimeToUTCTime('not a date')).toBe('');
    expect(convertLocalTimeToUTCTime(Number.NaN)).toBe('');
    expect(convertLocalTimeToUTCTime(null)).toBe('');
    expect(convertLocalTimeToUTCTime(undefined)).toBe('');
  });
});

describe('birthday limits', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2025, 5, 15, 9, 45), new Date(1945, 5, 15, 9, 45), new Date(2007, 5, 15, 9, 45)],
    // 29 February: 1944 has one, 2006 has not and rolls over to 1 March.
    [new Date(2024, 1, 29, 10, 30), new Date(1944, 1, 29, 10, 30), new Date(2006, 2, 1, 10, 30)],
  ])('on %s: earliest %s, latest %s', (now, earliest, latest) => {
    jest.useFakeTimers({ now });
    expect(minBirthday()).toEqual(earliest);
    expect(maxBirthday()).toEqual(latest);
  });
});
