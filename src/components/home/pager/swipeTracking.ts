/** How close to a page the pager must come for that page to count as reached. */
export const PAGE_REACH = 0.4;

/**
 * The page a scroll event makes current, or null when nothing changes: the pager is between
 * pages (further than 0.4 page widths from the nearest) or still on the remembered page.
 */
export function pageReachedBySwipe(
  offset: number,
  pageWidth: number,
  rememberedIndex: number,
): number | null {
  if (pageWidth <= 0) return null;
  const position = offset / pageWidth;
  const nearest = Math.round(position);
  if (Math.abs(nearest - position) > PAGE_REACH) return null;
  if (nearest === rememberedIndex) return null;
  return nearest;
}
