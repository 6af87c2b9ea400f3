import { cancelScheduledReminders } from './reminderSchedule';

/** Cancels every scheduled reminder (after any rebuild under way). Never fails. */
export function cancelAllReminders(): Promise<void> {
  return cancelScheduledReminders();
}
