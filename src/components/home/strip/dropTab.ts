import type { AppThunk } from '../../../state/appThunk';
import { renumberAfterDrop } from '../../../state/dropOrder';
import {
  selectTabs,
  updateShouldSyncTabsAndHorizontalFlatList,
  updateTabs,
} from '../../../state/tabsSlice';

/**
 * Saves the order after a Tab was dragged from `from` to `to` (in the strip or the sheet) and
 * has the pager jump, unanimated, to the current Tab's new page.
 */
export function dropTab(from: number, to: number): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateTabs(renumberAfterDrop(selectTabs(getState()), from, to)));
    dispatch(updateShouldSyncTabsAndHorizontalFlatList(true));
  };
}
