/**
 * Turns a timestamp-like object or a Date into milliseconds, then into zero-padded local-time
 * text; null, undefined and invalid dates give an empty string.
 */
const pad = (value: number) => String(value).padStart(2, '0');

function isTimestampLike(value: unknown): value is { seconds: number; nanoseconds?: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number'
  );
}

function toMilliseconds(createdAt: unknown): number {
  if (isTimestampLike(createdAt)) {
    const nanoseconds = Number(createdAt.nanoseconds ?? 0) || 0;
    // Drops the part below a millisecond: 2 seconds and 345,678,901 nanoseconds give 2000 + 345 =
    // 2345.
    return createdAt.seconds * 1000 + Math.floor(nanoseconds / 1_000_000);
  }
  if (createdAt instanceof Date) return createdAt.getTime();
  // Other types count as the epoch, so they print as a date around the start of 1970.
  return 0;
}

/** A backup's `createdAt` in local time as "YYYY/MM/DD HH:mm", the same in every language. */
export function formatBackupDate(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null) return '';
  const date = new Date(toMilliseconds(createdAt));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}`;
}
