/** Characters that file systems refuse or read as path separators. */
const UNSAFE_FILE_NAME_CHARACTERS = /[/\\?%*:|"<>]/g;

/** The moment of export in UTC, with colons and full stops made hyphens: 2026-01-02T03-04-05-678Z. */
export function exportStamp(now: Date): string {
  return now.toISOString().replace(/[:.]/g, '-');
}

/** A Tab's export file: its cleaned title, "_", the stamp and ".csv". */
export function tabCSVFileName(tabTitle: string, now: Date): string {
  return `${tabTitle.replace(UNSAFE_FILE_NAME_CHARACTERS, '_')}_${exportStamp(now)}.csv`;
}

/** The export file of all Tabs. */
export function allTabsCSVFileName(now: Date): string {
  return `all_tabs_${exportStamp(now)}.csv`;
}
