/** One reminder to post: every day, or every week on a weekday (1 = Sunday to 7 = Saturday). */
export type ReminderRequest = {
  title: string;
  body: string;
  hour: number;
  minute: number;
  weekday?: number;
};
