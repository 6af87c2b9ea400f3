import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type PayloadAction,
  type Update,
} from '@reduxjs/toolkit';
import { purgeStoredRecords } from './purgeAction';

import { translate } from '../localisation/i18n';
import { initialLocale } from '../localisation/initialLocale';
import { createUUID } from '../platform/uuid';
import type { TabColorName } from '../theme/palettes';
import { compareTitles } from './compareTitles';
import type { RootState } from './rootReducer';

export type Tab = {
  id: string;
  title: string;
  index: number;
  themeColor?: TabColorName | string;
  notes?: string;
};

export type TabOrder = 'custom' | 'alphabet';

/** A fresh Tab record at the start of custom order; the caller adds it and makes it current. */
export function createFirstTabEntity({ title }: { title: string }): Tab {
  return { id: createUUID(), title, index: 0, themeColor: 'default', notes: '' };
}

const tabsAdapter = createEntityAdapter<Tab>({
  sortComparer: (a, b) => a.index - b.index,
});

/** Made once per run, in the device's language; "CLEAR_STATE" brings back this same Tab. */
export const firstTab = createFirstTabEntity({
  title: translate('rMlsmGtuzv', { locale: initialLocale }),
});

const initialState = tabsAdapter.addOne(
  tabsAdapter.getInitialState({
    currentTabId: firstTab.id,
    isOpenTabTitleModal: false,
    shouldTabsScroll: false,
    tabWidthObject: {} as Record<string, number>,
    tabOrder: 'custom' as TabOrder,
    shouldSyncTabsAndHorizontalFlatList: false,
  }),
  firstTab,
);

export type TabsState = typeof initialState;

const hasWidthsOfMissingTabs = (
  widths: Record<string, number>,
  entities: Record<string, Tab | undefined>,
) => Object.keys(widths).some((tabId) => !entities[tabId]);

/**
 * The width map with entries only for Tabs that exist (the same map when it has no others).
 * Centring reads only those, and the map is saved with the state, so entries of deleted Tabs
 * would only pile up.
 */
function widthsOfExistingTabs(
  widths: Record<string, number>,
  entities: Record<string, Tab | undefined>,
): Record<string, number> {
  if (!hasWidthsOfMissingTabs(widths, entities)) return widths;
  return Object.fromEntries(Object.entries(widths).filter(([tabId]) => entities[tabId]));
}

/** A tabs slice that replaces the Tabs (restore), without widths of Tabs it does not hold. */
export function withWidthsOfExistingTabs(tabs: TabsState): TabsState {
  const widths = tabs?.tabWidthObject;
  if (!widths || typeof widths !== 'object') return tabs;
  const kept = widthsOfExistingTabs(widths, tabs.entities ?? {});
  return kept === widths ? tabs : { ...tabs, tabWidthObject: kept };
}

const tabsSlice = createSlice({
  name: 'tabs',
  initialState,
  reducers: {
    addTab: tabsAdapter.addOne,
    deleteTab(state, action: PayloadAction<string>) {
      tabsAdapter.removeOne(state, action.payload);
      // Also clears entries left behind by Tabs deleted before widths were dropped.
      const widths = state.tabWidthObject;
      if (widths) state.tabWidthObject = widthsOfExistingTabs(widths, state.entities);
    },
    updateTab: tabsAdapter.updateOne,
    updateTabs: tabsAdapter.updateMany,
    updateCurrentTabId(state, action: PayloadAction<string>) {
      state.currentTabId = action.payload;
    },
    updateIsOpenTabTitleModal(state, action: PayloadAction<boolean>) {
      state.isOpenTabTitleModal = action.payload;
    },
    updateShouldTabsScroll(state, action: PayloadAction<boolean>) {
      state.shouldTabsScroll = action.payload;
    },
    updateTabWidthObject(state, action: PayloadAction<{ tabId: string; width: number }>) {
      const { tabId, width } = action.payload;
      // Every layout reports; only a new width is a change worth saving.
      if (state.tabWidthObject?.[tabId] === width) return;
      state.tabWidthObject = { ...(state.tabWidthObject ?? {}), [tabId]: width };
    },
    /** The widths measured in one frame, by Tab id: one change for a whole strip's layout. */
    updateTabWidths(state, action: PayloadAction<Record<string, number>>) {
      const widths = state.tabWidthObject ?? {};
      const changed = Object.entries(action.payload).filter(
        ([id, width]) => id in state.entities && widths[id] !== width,
      );
      if (changed.length === 0) return;
      state.tabWidthObject = { ...widths, ...Object.fromEntries(changed) };
    },
    updateTabOrder(state, action: PayloadAction<TabOrder>) {
      state.tabOrder = action.payload;
    },
    updateShouldSyncTabsAndHorizontalFlatList(state, action: PayloadAction<boolean>) {
      state.shouldSyncTabsAndHorizontalFlatList = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(purgeStoredRecords, (state) => {
      tabsAdapter.removeAll(state);
    });
  },
});

export const {
  addTab,
  deleteTab,
  updateTab,
  updateTabs,
  updateCurrentTabId,
  updateIsOpenTabTitleModal,
  updateShouldTabsScroll,
  updateTabWidthObject,
  updateTabWidths,
  updateTabOrder,
  updateShouldSyncTabsAndHorizontalFlatList,
} = tabsSlice.actions;

export type TabUpdate = Update<Tab, string>;

export const tabsInitialState = initialState;
export default tabsSlice.reducer;

const adapterSelectors = tabsAdapter.getSelectors((state: RootState) => state.tabs);

export const selectAllTabs = adapterSelectors.selectAll;
export const selectTabById = adapterSelectors.selectById;

const EMPTY_WIDTHS: Record<string, number> = {};

/** Stored states from before the tab order existed read as custom order. */
export const selectTabOrder = (state: RootState): TabOrder => state.tabs.tabOrder ?? 'custom';
export const selectCurrentTabId = (state: RootState): string => state.tabs.currentTabId;
export const selectIsOpenTabTitleModal = (state: RootState): boolean =>
  state.tabs.isOpenTabTitleModal;
export const selectShouldTabsScroll = (state: RootState): boolean => state.tabs.shouldTabsScroll;
export const selectTabWidthObject = (state: RootState): Record<string, number> =>
  state.tabs.tabWidthObject ?? EMPTY_WIDTHS;
export const selectShouldSyncTabsAndHorizontalFlatList = (state: RootState): boolean =>
  state.tabs.shouldSyncTabsAndHorizontalFlatList;

/** Tabs in display order: by title when sorted alphabetically, else custom order. */
export const selectTabs = createSelector([selectAllTabs, selectTabOrder], (tabs, tabOrder) =>
  tabOrder === 'alphabet' ? [...tabs].sort(compareTitles) : tabs,
);

const selectTabEntities = (state: RootState) => state.tabs.entities;

export const selectCurrentTab = createSelector(
  [selectTabEntities, selectCurrentTabId],
  (entities, currentTabId): Tab | undefined => entities[currentTabId],
);

export const selectCurrentTabThemeColor = createSelector(
  [selectCurrentTab],
  (tab): string => tab?.themeColor || 'default',
);

/** The Tab that Home shows: the current one, or the first when the current id names none. */
export const selectShownTab = createSelector(
  [selectCurrentTab, selectTabs],
  (current, tabs): Tab | undefined => current ?? tabs[0],
);

/** Position of the current Tab in display order, or -1 when it names no Tab. */
export const selectCurrentTabIndex = createSelector(
  [selectTabs, selectCurrentTabId],
  (tabs, currentTabId) => tabs.findIndex((tab) => tab.id === currentTabId),
);
