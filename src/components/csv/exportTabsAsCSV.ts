import { translate } from '../../localisation/i18n';
import { showAlert } from '../../platform/alerts';
import { saveAndShareCSVFile } from '../../platform/fileSharing';
import type { AppThunk } from '../../state/appThunk';
import { selectCopiesByTabId, selectCurrentCopies } from '../../state/copiesSlice';
import { selectLocale } from '../../state/preferencesSlice';
import type { RootState } from '../../state/rootReducer';
import { selectCurrentTab, selectTabs } from '../../state/tabsSlice';
import { allTabsCSVFileName, tabCSVFileName } from './csvFileName';
import { buildCSVText, type CSVSection } from './csvText';

type CSVExport = { fileName: string; text: string };

/** Builds, writes and shares one export; any failure ends it with the error alert. */
function runExport(state: RootState, build: (header: string) => CSVExport | null): Promise<void> {
  const locale = selectLocale(state);
  return (async () => {
    const csvExport = build(translate('csvHeaderRow', { locale }));
    if (!csvExport) return;
    await saveAndShareCSVFile(csvExport.fileName, csvExport.text);
  })().catch((error: unknown) => {
    console.error('CSV export error:', error);
    showAlert(translate('gRtYuIoPaS', { locale }), translate('kLmNoQpRsT', { locale }));
  });
}

/**
 * Exports the current Tab's Copies in their own order, whatever order the pages show.
 * The caller closes the settings sheet first. No current Tab: nothing happens.
 */
export function exportCurrentTabAsCSV(): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const state = getState();
    return runExport(state, (header) => {
      const tab = selectCurrentTab(state);
      if (!tab) return null;
      const sections: CSVSection[] = [{ tabTitle: tab.title, copies: selectCurrentCopies(state) }];
      return {
        fileName: tabCSVFileName(tab.title, new Date()),
        text: buildCSVText(header, sections),
      };
    });
  };
}

/** Exports every Tab with its Copies as one CSV file, both in the order Home shows them. */
export function exportAllTabsAsCSV(): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const state = getState();
    return runExport(state, (header) => {
      const sections: CSVSection[] = selectTabs(state).map((tab) => ({
        tabTitle: tab.title,
        copies: selectCopiesByTabId(state, tab.id),
      }));
      return { fileName: allTabsCSVFileName(new Date()), text: buildCSVText(header, sections) };
    });
  };
}
