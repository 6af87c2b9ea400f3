const PERCENT_PER_TAB = 5;
const BASE_PERCENT = 25;
const MAX_PERCENT = 50;

/** The sheet's one snap point: 5 % per Tab on top of 25 %, at most half the screen. */
export function tabSelectionSnapPoint(tabCount: number): string {
  return `${Math.min(MAX_PERCENT, PERCENT_PER_TAB * tabCount + BASE_PERCENT)}%`;
}
