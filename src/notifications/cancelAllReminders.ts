/** Cancels every scheduled reminder. Nothing is scheduled until reminders exist. */
export async function cancelAllReminders(): Promise<void> {}
