import { translate } from '../../../localisation/i18n';
import { createUUID } from '../../../platform/uuid';
import type { AppThunk } from '../../../state/appThunk';
import { addCoipes, selectCopies, type Copy } from '../../../state/copiesSlice';
import { selectLocale } from '../../../state/preferencesSlice';
import { addTab, selectTabById, selectTabs, type Tab } from '../../../state/tabsSlice';

/**
 * Adds a copy of a Tab right after it (same index: Tabs of equal index keep the order they
 * were added in) with copies of its Copies under new ids. Notes are not copied; the current
 * Tab stays current.
 */
export function duplicateTab(tabId: string): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const source = selectTabById(state, tabId);
    const copyWord = translate('gcQetaROuQ', { locale: selectLocale(state) });
    const duplicate: Tab = {
      id: createUUID(),
      title: `${source?.title ?? ''} ${copyWord}`,
      index: source?.index ?? selectTabs(state).length,
      themeColor: source?.themeColor || 'default',
    };
    dispatch(addTab(duplicate));

    const copies: Copy[] = selectCopies(state)
      .filter((copy) => copy.tabId === tabId)
      .map((copy) => ({ ...copy, id: createUUID(), tabId: duplicate.id }));
    dispatch(addCoipes(copies));
  };
}
