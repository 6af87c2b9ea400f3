/** The help glyph of a page (stand-in until the help sheet lands). */
export function UsageButton() {
  return null;
}
