import type { AppThunk } from '../../../state/appThunk';
import { selectTabs, updateCurrentTabId, updateShouldTabsScroll } from '../../../state/tabsSlice';

/**
 * Makes a Tab chosen in the sheet current, then, one turn later, asks the strip to centre it.
 * Gives the Tab's page for the pager.
 */
export function chooseTab(tabId: string): AppThunk<number> {
  return (dispatch, getState) => {
    dispatch(updateCurrentTabId(tabId));
    setTimeout(() => dispatch(updateShouldTabsScroll(true)), 0);
    return selectTabs(getState()).findIndex((tab) => tab.id === tabId);
  };
}
