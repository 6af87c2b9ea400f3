import { MIN_TAB_WIDTH } from './tabMetrics';

/**
 * How many Tabs the first paint builds: every one up to the current Tab, whose widths centring
 * needs, and enough after it to fill the screen. The rest follow in the next frames, so that a
 * profile of a hundred Tabs does not hold back the first screen.
 */
export function firstStripBatch(tabCount: number, currentIndex: number, windowWidth: number) {
  return Math.min(tabCount, Math.max(0, currentIndex) + Math.ceil(windowWidth / MIN_TAB_WIDTH) + 1);
}
