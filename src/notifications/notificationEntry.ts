/** One reminder: a time of day, a message, and the weekdays it repeats on (empty = every day). */
export type NotificationEntry = {
  id: string;
  isEnabled: boolean;
  /** 24-hour local time, "HH:mm". */
  time: string;
  message: string;
  /** 0 = Sunday to 6 = Saturday, in the order picked. */
  repeatDays: number[];
};
