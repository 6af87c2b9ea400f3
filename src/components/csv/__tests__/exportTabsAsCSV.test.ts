/*
 * Dispatches the two export thunks on a test store and inspects what they hand to the mocked file
 * sharing and alert functions. State flows from the fixtures through the selectors into the CSV
 * text, so the tests fix both the order of rows and the language used. The clock is frozen, which
 * makes the file names predictable.
 */
import { showAlert } from '../../../platform/alerts';
import { saveAndShareCSVFile } from '../../../platform/fileSharing';
import { fixtureCopy, fixtureTab, stateWithTabs } from '../../../test/tabsFixture';
import { createTestStore } from '../../../test/test-utils';
import { translate } from '../../../localisation/i18n';
import { exportAllTabsAsCSV, exportCurrentTabAsCSV } from '../exportTabsAsCSV';

jest.mock('../../../platform/fileSharing', () => ({ saveAndShareCSVFile: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const saveAndShare = jest.mocked(saveAndShareCSVFile);
const alert = jest.mocked(showAlert);
const HEADER = 'Tab Name,Title,Notes,Emoji\n';
const STAMP = '2026-03-04T05-06-07-089Z';

/**
 * Position and title order disagree here, Zeta before Alpha, so a test can tell custom order from
 * sorting by title. The Tab in the middle has no Copies and must add no row.
 */
const TABS = [
  fixtureTab('t-zeta', 0, { title: 'Zeta' }),
  fixtureTab('t-empty', 1, { title: 'Nothing' }),
  fixtureTab('t-alpha', 2, { title: 'Alpha' }),
];
/**
 * pear stands before apple for the same reason: sorting by title would swap them.
 */
const COPIES = [
  fixtureCopy('z1', 't-zeta', 0, { title: 'pear' }),
  fixtureCopy('z2', 't-zeta', 1, { title: 'apple', emoji: '🍎' }),
  fixtureCopy('a1', 't-alpha', 0, { title: 'one' }),
];

/**
 * The options type is taken from the third parameter of stateWithTabs, so it follows that helper
 * when it changes.
 */
function storeWith(options: Parameters<typeof stateWithTabs>[2] = {}) {
  return createTestStore(stateWithTabs(TABS, COPIES, options));
}

beforeEach(() => {
  // Month 2 is March, and the 89 milliseconds are padded to three digits, which gives the 089Z at
  // the end of STAMP.
  jest.useFakeTimers({ now: new Date(Date.UTC(2026, 2, 4, 5, 6, 7, 89)) });
  // mockReset also drops implementations, so the lasting rejection set in the failure test cannot
  // reach another test.
  saveAndShare.mockReset().mockResolvedValue(undefined);
  alert.mockReset();
  // Silences the logged failure and lets the last test assert on it; restoreAllMocks puts the real
  // console.error back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('exportCurrentTabAsCSV', () => {
  it('exports the current Tab in its own order even while the pages show titles in order', async () => {
    const store = storeWith({ copies: { copyOrder: 'alphabetical' } });
    await store.dispatch(exportCurrentTabAsCSV());
    expect(saveAndShare).toHaveBeenCalledWith(
      `Zeta_${STAMP}.csv`,
      `${HEADER}"Zeta","pear","",""\n"Zeta","apple","","🍎"\n`,
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('writes the header of the interface language', async () => {
    await storeWith({ locale: 'ja' }).dispatch(exportCurrentTabAsCSV());
    const [, text] = saveAndShare.mock.calls[0];
    expect(text.startsWith(translate('csvHeaderRow', { locale: 'ja' }))).toBe(true);
    expect(text.endsWith('"Zeta","apple","","🍎"\n')).toBe(true);
  });

  it('does nothing when no Tab is current', async () => {
    // An id that matches no Tab makes the build step return null, which ends the export early
    // without counting as a failure, so no alert appears.
    await storeWith({ currentTabId: 'gone' }).dispatch(exportCurrentTabAsCSV());
    expect(saveAndShare).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('exportAllTabsAsCSV', () => {
  it.each([
    ['custom order', {}, ['"Zeta","pear"', '"Zeta","apple"', '"Alpha","one"']],
    [
      'Copies by title',
      { copies: { copyOrder: 'alphabetical' as const } },
      ['"Zeta","apple"', '"Zeta","pear"', '"Alpha","one"'],
    ],
    [
      'Tabs by title',
      { tabs: { tabOrder: 'alphabet' as const } },
      ['"Alpha","one"', '"Zeta","pear"', '"Zeta","apple"'],
    ],
  ])('lists Tabs and Copies as Home shows them: %s', async (_name, options, rows) => {
    await storeWith(options).dispatch(exportAllTabsAsCSV());
    expect(saveAndShare).toHaveBeenCalledTimes(1);
    const [fileName, text] = saveAndShare.mock.calls[0];
    expect(fileName).toBe(`all_tabs_${STAMP}.csv`);
    const lines = text.split('\n');
    expect(lines[0]).toBe(HEADER.trimEnd());
    // The text ends with a line feed, so splitting leaves an empty last item. The slice drops that
    // and the header, and cutting each row at commas is sound because these titles contain none.
    expect(lines.slice(1, -1).map((line) => line.split(',').slice(0, 2).join(','))).toEqual(rows);
    expect(lines.at(-1)).toBe('');
  });

  it('shares a file with the header only when there are no Copies', async () => {
    await createTestStore(stateWithTabs(TABS, [])).dispatch(exportAllTabsAsCSV());
    expect(saveAndShare).toHaveBeenCalledWith(`all_tabs_${STAMP}.csv`, HEADER);
  });

  it('logs a failure and tells the user in the interface language', async () => {
    const failure = new Error('disk full');
    saveAndShare.mockRejectedValue(failure);
    // The dispatch resolves even though saving rejects, because runExport catches the error
    // itself; callers never see it.
    await storeWith({ locale: 'ja' }).dispatch(exportAllTabsAsCSV());
    expect(console.error).toHaveBeenCalledWith('CSV export error:', failure);
    expect(alert).toHaveBeenCalledWith(
      translate('gRtYuIoPaS', { locale: 'ja' }),
      translate('kLmNoQpRsT', { locale: 'ja' }),
    );
  });
});
