import type { AppThunk } from '../../../state/appThunk';
import { selectCopiesByTabId, updateCopies } from '../../../state/copiesSlice';
import { renumberAfterDrop } from '../../../state/dropOrder';

/** Saves the order of a page after a Copy was dragged from `from` to `to`. */
export function dropCopy(tabId: string, from: number, to: number): AppThunk {
  return (dispatch, getState) => {
    const copies = selectCopiesByTabId(getState(), tabId);
    dispatch(updateCopies(renumberAfterDrop(copies, from, to)));
  };
}
