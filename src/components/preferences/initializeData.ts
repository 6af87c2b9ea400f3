import { translate } from '../../localisation/i18n';
import { cancelAllReminders } from '../../notifications/cancelAllReminders';
import { signOutOfCloud } from '../../platform/cloudSession';
import type { AppThunk } from '../../state/appThunk';
import { selectLocale } from '../../state/preferencesSlice';
import { clearState } from '../../state/rootReducer';
import { purgePersistedState } from '../../state/store';
import {
  addTab,
  createFirstTabEntity,
  deleteTab,
  selectAllTabs,
  updateCurrentTabId,
} from '../../state/tabsSlice';

/** Starts work that ends later; its failure is not reported and stops nothing else. */
function startQuietly(work: () => Promise<unknown>): void {
  try {
    work().catch(() => {});
  } catch {
    // A synchronous failure is just as quiet.
  }
}

/**
 * Resets the app to a first start: clears every slice, removes the saved state, signs out,
 * cancels the reminders and makes a fresh first Tab, in that order and without waiting.
 * The new Tab is named in the language that was in use when the reset was asked for.
 */
export function initializeData(): AppThunk {
  return (dispatch, getState) => {
    const title = translate('rMlsmGtuzv', { locale: selectLocale(getState()) });
    dispatch(clearState());
    startQuietly(purgePersistedState);
    startQuietly(signOutOfCloud);
    startQuietly(cancelAllReminders);
    // The purge normally leaves no Tab; when it failed, the Tab that the clearing brought back
    // goes too, so that the app ends with exactly one.
    for (const leftover of selectAllTabs(getState())) dispatch(deleteTab(leftover.id));
    const { payload: tab } = dispatch(addTab(createFirstTabEntity({ title })));
    dispatch(updateCurrentTabId(tab.id));
  };
}
