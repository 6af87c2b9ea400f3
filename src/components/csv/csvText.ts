import type { Copy } from '../../state/copiesSlice';

/** One Tab's title with the Copies to list under it. */
export type CSVSection = { tabTitle: string; copies: readonly Copy[] };

/** A quoted field with every double quote doubled, as RFC 4180 escapes them. */
const quoted = (value: string) => `"${value.replace(/"/g, '""')}"`;

/** One row per Copy; the emoji field is written as stored, since an emoji holds no quote. */
export function csvRow(tabTitle: string, copy: Copy): string {
  return `${quoted(tabTitle)},${quoted(copy.title)},${quoted(copy.notes ?? '')},"${copy.emoji ?? ''}"\n`;
}

/**
 * The whole file: the header line of the interface language (which carries its own line
 * feed), then one row per Copy, each ended by a line feed.
 */
export function buildCSVText(header: string, sections: readonly CSVSection[]): string {
  const parts = [header];
  for (const { tabTitle, copies } of sections) {
    for (const copy of copies) parts.push(csvRow(tabTitle, copy));
  }
  return parts.join('');
}
