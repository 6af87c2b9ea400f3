/*
 * Checks the pure helpers that turn stored reminder data into text: sorting entries by time,
 * naming weekdays in a language, and reading and writing "HH:MM". Days are numbers from 0 for
 * Sunday to 6 for Saturday, and the helpers must leave the arrays they are given untouched, since
 * callers pass stored lists. The table of calendar names is checked for its shape as well, because
 * the weekday text is picked from it by index.
 */
import { CALENDAR_NAMES, shortDayNames } from '../calendarNames';
import type { NotificationEntry } from '../notificationEntry';
import { formatRepeatDays, formatTime, parseTime, sortByTime } from '../notificationText';

const at = (id: string, time: string): NotificationEntry => ({
  id,
  time,
  isEnabled: true,
  message: '',
  repeatDays: [],
});

describe('the list order', () => {
  it('sorts by hour, then minute, as numbers', () => {
    const entries = [at('a', '10:05'), at('b', '09:30'), at('c', '09:05')];
    expect(sortByTime(entries).map((item) => item.time)).toEqual(['09:05', '09:30', '10:05']);
  });

  it('keeps stored order for equal times and leaves the stored list alone', () => {
    const entries = [at('x', '08:00'), at('y', '7:00'), at('z', '08:00')];
    // '7:00' comes first because 7 is less than 8; compared as strings it would land last, since
    // '7' sorts after '0'. x and z tie and keep their order.
    expect(sortByTime(entries).map((item) => item.id)).toEqual(['y', 'x', 'z']);
    expect(entries.map((item) => item.id)).toEqual(['x', 'y', 'z']);
  });
});

describe('the weekday text', () => {
  // Days are listed from Sunday on, whatever order they were picked in: [6, 0, 2] reads as 0, 2,
  // 6. The unknown code 'xx' falls back to English names.
  it.each([
    ['en', [3, 1], 'Mon, Wed'],
    ['en', [6, 0, 2], 'Sun, Tue, Sat'],
    ['de', [1, 5], 'Mo, Fr'],
    ['ja', [0, 6], '日, 土'],
    ['xx', [4], 'Thu'],
    ['sv', [1], 'mån'],
    ['en', [], ''],
  ])('in %s, days %j read "%s"', (locale, days, text) => {
    expect(formatRepeatDays(days, locale)).toBe(text);
  });

  it('leaves the picked order of the days as it was', () => {
    const days = [3, 1];
    // The result is ignored on purpose: an in-place sort would show up as [1, 3] in the array
    // itself.
    formatRepeatDays(days, 'en');
    expect(days).toEqual([3, 1]);
  });

  it('falls back to Sun to Sat for a language without names', () => {
    expect(shortDayNames('tlh')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // 'toString' exists on every plain object through its prototype, so a bare lookup by code
    // would find a function instead of falling back.
    expect(shortDayNames('toString')).toEqual(shortDayNames('tlh'));
  });
});

describe('the calendar names', () => {
  it('hold the 24 codes, each with 12 months, 7 days and a word for today', () => {
    expect(Object.keys(CALENDAR_NAMES).sort()).toEqual(
      'cs da de en es fr hi hu id it ja ko nl pl pt ro ru sv th tr uk vi zh zh-tw'.split(' '),
    );
    for (const names of Object.values(CALENDAR_NAMES)) {
      expect([
        names.monthNames.length,
        names.monthNamesShort.length,
        names.dayNames.length,
        names.dayNamesShort.length,
      ]).toEqual([12, 12, 7, 7]);
      expect(names.today).not.toBe('');
    }
  });
});

describe('times', () => {
  // A part that is missing or not a number reads as 0: '9' has no minute and gives 9:00, and
  // 'ab:cd' gives 0:00 rather than NaN.
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['23:05', { hour: 23, minute: 5 }],
    ['', { hour: 0, minute: 0 }],
    ['9', { hour: 9, minute: 0 }],
    ['ab:cd', { hour: 0, minute: 0 }],
  ])('"%s" reads as %j', (time, parts) => {
    expect(parseTime(time)).toEqual(parts);
  });

  it('writes two digits each', () => {
    expect(formatTime(7, 5)).toBe('07:05');
  });
});
