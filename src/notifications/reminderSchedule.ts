import { translate } from '../localisation/i18n';
import {
  cancelAllScheduledReminders,
  isLocalNotificationSupported,
  scheduleReminder,
} from '../platform/notifications';
import type { AppThunk } from '../state/appThunk';
import {
  selectIsNotificationOn,
  selectLocale,
  selectNotifications,
} from '../state/preferencesSlice';
import type { NotificationEntry } from './notificationEntry';
import { parseTime } from './notificationText';
import { createSerialQueue } from './serialQueue';

/** Every change to the service's schedule goes through here, so changes never interleave. */
const runScheduleChange = createSerialQueue('Failed to update the reminder schedule');

type ReminderTexts = { title: string; defaultBody: string };

/** Schedules one entry: daily, or weekly on each chosen weekday in the order they were picked. */
export async function scheduleNotificationEntry(
  entry: NotificationEntry,
  { title, defaultBody }: ReminderTexts,
): Promise<void> {
  if (!entry.isEnabled) return;
  const { hour, minute } = parseTime(entry.time);
  const body = entry.message || defaultBody;
  const repeatDays = entry.repeatDays ?? [];
  if (repeatDays.length === 0) {
    await scheduleReminder({ title, body, hour, minute });
    return;
  }
  for (const day of repeatDays) {
    await scheduleReminder({ title, body, hour, minute, weekday: day + 1 });
  }
}

/**
 * Replaces the service's schedule with the enabled entries, when reminders are on. The state is
 * read when the rebuild starts, so a rebuild that had to wait uses the latest entries.
 */
export function rebuildNotificationSchedule(): AppThunk<Promise<void>> {
  return (_dispatch, getState) =>
    runScheduleChange(async () => {
      await cancelAllScheduledReminders();
      const state = getState();
      if (!selectIsNotificationOn(state)) return;
      const locale = selectLocale(state);
      const texts = {
        title: translate('ariJGkp61w', { locale }),
        defaultBody: translate('Qw5Rt8Yz2x', { locale }),
      };
      for (const entry of selectNotifications(state)) {
        await scheduleNotificationEntry(entry, texts);
      }
    });
}

/** Removes every scheduled reminder, after any change already under way. Never fails. */
export function cancelScheduledReminders(): Promise<void> {
  if (!isLocalNotificationSupported) return Promise.resolve();
  return runScheduleChange(cancelAllScheduledReminders);
}
