import * as Notifications from 'expo-notifications';

import type { ReminderRequest } from './notificationTypes';

export type { ReminderRequest } from './notificationTypes';

/** Phones post local notifications; the browser build has none. */
export const isLocalNotificationSupported = true;

const CHANNEL_ID = 'default';

/** A reminder that arrives while the app is in front shows as an alert, silent, badge untouched. */
export function registerForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Creates or updates the one channel the reminders use (Android; elsewhere nothing happens). */
export async function ensureReminderChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** Whether the app may post notifications, asking the user when it may not yet. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status === 'granted';
}

export async function scheduleReminder({
  title,
  body,
  hour,
  minute,
  weekday,
}: ReminderRequest): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title, body },
    trigger:
      weekday === undefined
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DAILY,
            channelId: CHANNEL_ID,
            hour,
            minute,
          }
        : {
            type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
            channelId: CHANNEL_ID,
            weekday,
            hour,
            minute,
          },
  });
}

export async function cancelAllScheduledReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}
