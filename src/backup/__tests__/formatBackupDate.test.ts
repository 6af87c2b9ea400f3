/*
 * Checks the date text shown for a backup across the shapes createdAt can take: timestamps, plain
 * records and dates give local time to the minute, nothing gives an empty text, and other values
 * fall back to the epoch.
 */
import { Timestamp } from 'firebase/firestore';

import { formatBackupDate } from '../formatBackupDate';

// Local time: the dates are made in the machine's own time zone.
const local = new Date(2024, 0, 5, 7, 8, 59, 999);

describe('formatBackupDate', () => {
  it.each([
    ['a document-store timestamp', Timestamp.fromDate(local), '2024/01/05 07:08'],
    [
      'a plain seconds-and-nanoseconds record',
      { seconds: local.getTime() / 1000, nanoseconds: 0 },
      '2024/01/05 07:08',
    ],
    ['a date', new Date(2023, 11, 31, 23, 59), '2023/12/31 23:59'],
    ['a missing value', undefined, ''],
    ['null', null, ''],
  ])('shows %s', (_case, createdAt, expected) => {
    expect(formatBackupDate(createdAt)).toBe(expected);
  });

  it.each([
    ['text', '2024-01-05'],
    ['a number', 1704400000000],
    ['an object', { at: 1 }],
  ])('shows the epoch for %s', (_case, createdAt) => {
    // The epoch's local text differs by time zone, so the expected value is formatted on the same
    // machine.
    expect(formatBackupDate(createdAt)).toBe(formatBackupDate(new Date(0)));
  });

  it('counts nanoseconds as whole milliseconds', () => {
    // 999,999,999 ns is 999 whole milliseconds, which stays at 07:59:59; rounding up to 1,000
    // would show 08:00.
    const justBefore = {
      seconds: new Date(2024, 0, 5, 7, 59, 59).getTime() / 1000,
      nanoseconds: 999_999_999,
    };
    expect(formatBackupDate(justBefore)).toBe('2024/01/05 07:59');
  });
});
