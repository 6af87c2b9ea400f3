import type { AppThunk } from '../../../state/appThunk';
import {
  selectCurrentTabId,
  selectTabs,
  updateCurrentTabId,
  updateIsOpenTabTitleModal,
  updateShouldTabsScroll,
} from '../../../state/tabsSlice';

/**
 * A press on a Tab of the strip: the current Tab opens its rename dialog; another Tab becomes
 * current and the strip centres it. Gives the page the pager should slide to, or null.
 */
export function handleTabPress(tabId: string): AppThunk<number | null> {
  return (dispatch, getState) => {
    if (selectCurrentTabId(getState()) === tabId) {
      dispatch(updateIsOpenTabTitleModal(true));
      return null;
    }
    dispatch(updateCurrentTabId(tabId));
    dispatch(updateShouldTabsScroll(true));
    const position = selectTabs(getState()).findIndex((tab) => tab.id === tabId);
    return position < 0 ? null : position;
  };
}
