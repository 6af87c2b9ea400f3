import { shortDayNames } from './calendarNames';
import type { NotificationEntry } from './notificationEntry';

/** The chosen weekdays in calendar order as short names, "Mon, Wed"; empty for every day. */
export function formatRepeatDays(repeatDays: readonly number[], locale: string): string {
  const dayNames = shortDayNames(locale);
  return [...repeatDays]
    .sort((a, b) => a - b)
    .map((day) => dayNames[day] ?? '')
    .join(', ');
}

/** Hour and minute of an "HH:mm" time; a missing or non-numeric part counts as 0. */
export function parseTime(time: string): { hour: number; minute: number } {
  const [hourText = '', minuteText = ''] = time.split(':');
  const toNumber = (text: string) => {
    const value = Number.parseInt(text, 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return { hour: toNumber(hourText), minute: toNumber(minuteText) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatTime(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The entries by time of day; entries at the same time keep their stored order. */
export function sortByTime(entries: readonly NotificationEntry[]): NotificationEntry[] {
  return [...entries].sort((a, b) => {
    const first = parseTime(a.time);
    const second = parseTime(b.time);
    return first.hour - second.hour || first.minute - second.minute;
  });
}
