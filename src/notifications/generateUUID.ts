/** An entry id: the time in base 36, then random base-36 digits. Unique enough for one person's list. */
export function generateUUID(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2);
}
