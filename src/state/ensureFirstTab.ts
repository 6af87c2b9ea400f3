import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../localisation/i18n';
import { selectLocale } from './preferencesSlice';
import type { RootState } from './rootReducer';
import { addTab, createFirstTabEntity, selectAllTabs, updateCurrentTabId } from './tabsSlice';

/**
 * Makes a fresh "New list" current when no Tab is left, so that the app always has a Tab to
 * show and to add to, also after a broken stored state or an interrupted reset.
 */
export function ensureFirstTab(): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    if (selectAllTabs(getState()).length > 0) return;
    const title = translate('rMlsmGtuzv', { locale: selectLocale(getState()) });
    const { payload: tab } = dispatch(addTab(createFirstTabEntity({ title })));
    dispatch(updateCurrentTabId(tab.id));
  };
}
