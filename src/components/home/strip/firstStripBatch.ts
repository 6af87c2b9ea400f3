import { MIN_TAB_WIDTH } from './tabMetrics';

/**
 * How many Tabs the first paint builds: every one up to the current Tab, whose widths centring
 * needs, and enough after it to fill the screen, by the widths measured in an earlier run (a
 * Tab not measured yet counts as narrow as a Tab can be), and one more. The rest follow in the
 * next frames, so that a profile of a hundred Tabs does not hold back the first screen.
 */
export function firstStripBatch(
  tabIds: readonly string[],
  currentIndex: number,
  windowWidth: number,
  widths: Readonly<Record<string, number>>,
): number {
  let count = Math.max(0, currentIndex);
  let filled = 0;
  while (count < tabIds.length && filled < windowWidth) {
    filled += Math.max(MIN_TAB_WIDTH, widths[tabIds[count]] ?? 0);
    count += 1;
  }
  return Math.min(tabIds.length, count + 1);
}
