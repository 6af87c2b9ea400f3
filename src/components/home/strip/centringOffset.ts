/** The strip's inner space at its start, in layout units. */
export const STRIP_INSET = 4;

/**
 * The strip offset that puts the middle of the current Tab at the middle of the window.
 * Tabs not measured yet count as 0 wide.
 */
export function centringOffset(
  tabIds: readonly string[],
  widths: Readonly<Record<string, number>>,
  currentTabId: string,
  windowWidth: number,
): number {
  const position = tabIds.indexOf(currentTabId);
  if (position < 0) return 0;
  let before = 0;
  for (let i = 0; i < position; i += 1) before += widths[tabIds[i]] ?? 0;
  const width = widths[currentTabId] ?? 0;
  return Math.max(0, before - windowWidth / 2 + width / 2 + STRIP_INSET);
}
