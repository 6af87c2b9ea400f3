import type { ReminderRequest } from './notificationTypes';

export type { ReminderRequest } from './notificationTypes';

/** Local reminders are a feature of the phone app: in the browser every call quietly does nothing. */
export const isLocalNotificationSupported = false;

export function registerForegroundPresentation(): void {}

export async function ensureReminderChannel(): Promise<void> {}

export async function ensureNotificationPermission(): Promise<boolean> {
  return false;
}

export async function scheduleReminder(_request: ReminderRequest): Promise<void> {}

export async function cancelAllScheduledReminders(): Promise<void> {}
