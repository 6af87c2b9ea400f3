import { translate } from '../../localisation/i18n';
import type { AppThunk } from '../../state/appThunk';
import { deleteCopies, selectCopies } from '../../state/copiesSlice';
import { selectLocale } from '../../state/preferencesSlice';
import {
  addTab,
  createFirstTabEntity,
  deleteTab,
  updateCurrentTabId,
  updateShouldSyncTabsAndHorizontalFlatList,
  updateShouldTabsScroll,
} from '../../state/tabsSlice';

/**
 * Deletes a Tab with all its Copies and makes the Tab with the lowest index current; when no Tab
 * is left, a fresh "New list" in the interface language takes its place. The pager then jumps
 * to that Tab's page and the strip centres it.
 */
export function removeTab(tabId: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(deleteTab(tabId));
    const copyIds = selectCopies(getState())
      .filter((copy) => copy.tabId === tabId)
      .map((copy) => copy.id);
    if (copyIds.length > 0) dispatch(deleteCopies(copyIds));

    const firstTabId = getState().tabs.ids[0];
    if (firstTabId !== undefined) {
      dispatch(updateCurrentTabId(firstTabId));
    } else {
      const title = translate('rMlsmGtuzv', { locale: selectLocale(getState()) });
      const { payload: tab } = dispatch(addTab(createFirstTabEntity({ title })));
      dispatch(updateCurrentTabId(tab.id));
    }
    // The pager's jump on request moves it, unanimated, to the new current Tab's page.
    dispatch(updateShouldSyncTabsAndHorizontalFlatList(true));
    dispatch(updateShouldTabsScroll(true));
  };
}
