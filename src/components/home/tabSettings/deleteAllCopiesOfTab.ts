import type { AppThunk } from '../../../state/appThunk';
import { deleteCopies, selectCopies } from '../../../state/copiesSlice';

/** Deletes every Copy of a Tab, read at the moment of deletion; the Tab stays, empty. */
export function deleteAllCopiesOfTab(tabId: string): AppThunk {
  return (dispatch, getState) => {
    const ids = selectCopies(getState())
      .filter((copy) => copy.tabId === tabId)
      .map((copy) => copy.id);
    dispatch(deleteCopies(ids));
  };
}
