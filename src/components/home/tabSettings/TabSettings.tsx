/** The Tab settings glyph of a page (stand-in until the Tab menu lands). */
export function TabSettings() {
  return null;
}
