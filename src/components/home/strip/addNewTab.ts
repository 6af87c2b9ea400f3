import { translate } from '../../../localisation/i18n';
import type { AppThunk } from '../../../state/appThunk';
import { selectLocale } from '../../../state/preferencesSlice';
import { addTab, selectAllTabs } from '../../../state/tabsSlice';
import { createUUID } from '../../../platform/uuid';

/** Adds an empty "New list" at the end of custom order; the current Tab stays current. */
export function addNewTab(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    dispatch(
      addTab({
        id: createUUID(),
        title: translate('rMlsmGtuzv', { locale: selectLocale(state) }),
        index: selectAllTabs(state).length,
        themeColor: 'default',
      }),
    );
  };
}
