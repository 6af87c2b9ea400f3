/*
 * Pins down the exact text of a CSV export and the names of its files. Rows are compared as whole
 * strings, so quoting, column order and line feeds all count. The header is passed in by the
 * caller, and a separate test ties the constant used here to the English catalogue entry.
 */
import { translate } from '../../../localisation/i18n';
import { fixtureCopy } from '../../../test/tabsFixture';
import { tabCSVFileName, allTabsCSVFileName, exportStamp } from '../csvFileName';
import { buildCSVText } from '../csvText';

const HEADER = 'Tab Name,Title,Notes,Emoji\n';

describe('buildCSVText', () => {
  // A value that is itself quoted ends up with three quotes on each side: the inner quote is
  // doubled and the field adds its own, so "x" becomes """x""". Line breaks inside a field stay as
  // they are, CRLF included.
  it.each([
    [
      'plain fields',
      { title: 'Hello', notes: 'World', emoji: '👋' },
      '"Shop","Hello","World","👋"\n',
    ],
    ['doubled quotes', { title: 'Say "hi"', notes: '"x"' }, '"Shop","Say ""hi""","""x""",""\n'],
    ['commas left alone', { title: 'a,b', notes: 'c, d' }, '"Shop","a,b","c, d",""\n'],
    [
      'multi-line fields',
      { title: 'line 1\nline 2', notes: 'n1\r\nn2' },
      '"Shop","line 1\nline 2","n1\r\nn2",""\n',
    ],
    ['an empty emoji and notes', { title: 'T', notes: '', emoji: '' }, '"Shop","T","",""\n'],
  ])('writes %s', (_name, changes, row) => {
    const copy = fixtureCopy('c', 'shop', 0, changes);
    expect(buildCSVText(HEADER, [{ tabTitle: 'Shop', copies: [copy] }])).toBe(HEADER + row);
  });

  // The sections are deliberately out of alphabetical order, and the empty one adds no row. A
  // fixture Copy without changes has its id as title.
  it('doubles quotes in the Tab title and keeps sections in their order', () => {
    const text = buildCSVText(HEADER, [
      { tabTitle: 'The "B" list', copies: [fixtureCopy('b1', 'b', 0), fixtureCopy('b2', 'b', 1)] },
      { tabTitle: 'Empty', copies: [] },
      { tabTitle: 'A', copies: [fixtureCopy('a1', 'a', 0)] },
    ]);
    expect(text).toBe(
      `${HEADER}"The ""B"" list","b1","",""\n"The ""B"" list","b2","",""\n"A","a1","",""\n`,
    );
  });

  it('holds only the header when there is nothing to list', () => {
    expect(buildCSVText(HEADER, [{ tabTitle: 'Empty', copies: [] }])).toBe(HEADER);
  });

  it('uses each language header as it stands in the catalogue', () => {
    expect(translate('csvHeaderRow', { locale: 'en' })).toBe(HEADER);
    const japanese = translate('csvHeaderRow', { locale: 'ja' });
    expect(japanese).not.toBe(HEADER);
    expect(japanese.endsWith('\n')).toBe(true);
    // Counting columns by splitting at commas works only while no header name contains a comma.
    expect(japanese.trimEnd().split(',')).toHaveLength(4);
  });
});

describe('export file names', () => {
  // Date.UTC counts months from 0, so this is 2 January, and the result does not depend on the
  // time zone of the machine.
  const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678));

  it('stamps the moment in UTC with hyphens for colons and full stops', () => {
    expect(exportStamp(now)).toBe('2026-01-02T03-04-05-678Z');
  });

  // Each refused character becomes its own underscore. The title of nine such characters gives
  // nine, and the separator before the stamp makes ten. An empty title leaves just the separator.
  it.each([
    ['a/b:c', 'a_b_c_2026-01-02T03-04-05-678Z.csv'],
    ['', '_2026-01-02T03-04-05-678Z.csv'],
    ['\\?%*:|"<>', '__________2026-01-02T03-04-05-678Z.csv'],
    ['My list. 買い物', 'My list. 買い物_2026-01-02T03-04-05-678Z.csv'],
  ])('names the export of a Tab titled %j %j', (title, fileName) => {
    expect(tabCSVFileName(title, now)).toBe(fileName);
  });

  it('names the export of all Tabs', () => {
    expect(allTabsCSVFileName(now)).toBe('all_tabs_2026-01-02T03-04-05-678Z.csv');
  });
});
