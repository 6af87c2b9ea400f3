import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { logAnalyticsEvent } from '../../platform/analytics';
import { writeClipboardText } from '../../platform/clipboard';
import { tickLightImpact } from '../../platform/haptics';
import { updateRecentCopyIds, type Copy } from '../../state/copiesSlice';
import { selectIsNoHaptics } from '../../state/preferencesSlice';
import type { RootState } from '../../state/rootReducer';
import { updateCopiedText, updateIsShowSnackbar } from '../../state/snackbarSlice';

export const COPIED_EVENT = 'dittoly_copied_title';

/**
 * Puts a Copy's text on the clipboard, then shows the "Copied" snackbar and records the copy.
 * The snackbar is hidden first and shown again on a later turn, so that a second copy restarts
 * its display time. When the clipboard refuses, nothing else happens.
 */
export function copyToClipboard(
  copy: Copy,
): ThunkAction<Promise<boolean>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    if (!selectIsNoHaptics(getState())) tickLightImpact();
    dispatch(updateIsShowSnackbar(false));
    try {
      await writeClipboardText(copy.title);
    } catch {
      return false;
    }
    dispatch(updateCopiedText(copy.title));
    setTimeout(() => dispatch(updateIsShowSnackbar(true)), 0);
    dispatch(updateRecentCopyIds(copy.id));
    // Only the length: the text itself may be an address or a reference number.
    logAnalyticsEvent(COPIED_EVENT, { dittoly_title_length: copy.title.length }).catch(() => {});
    return true;
  };
}
