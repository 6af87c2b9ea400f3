/*
 * Builds a filled-in root state for backup tests and cuts a state down to the part worth comparing
 * after a restore. The sample starts from the reducer's own initial state and overrides chosen
 * fields, so slices it does not touch keep their defaults. Nothing is dispatched to fill it, so
 * ids and entities are written by hand and must agree.
 */
import { rootReducer, type RootState } from '../state/rootReducer';
import type { Copy } from '../state/copiesSlice';
import type { Tab } from '../state/tabsSlice';

type SampleOptions = { tabTitles?: string[]; copiesPerTab?: number; locale?: string };

/** A state with several Tabs and Copies, changed preferences, history and a search. */
export function sampleState({
  tabTitles = ['Work', 'Home', 'Addresses'],
  copiesPerTab = 3,
  locale = 'ja',
}: SampleOptions = {}): RootState {
  // An undefined state makes the reducer produce its initial one.
  const base = rootReducer(undefined, { type: '@@sample/init' });
  const tabs: Tab[] = tabTitles.map((title, index) => ({
    id: `tab-${index}`,
    title,
    index,
    themeColor: index % 2 === 0 ? 'blue' : 'default',
    notes: index === 0 ? 'Tab notes' : '',
  }));
  // Copy indexes restart at 0 in each Tab, so the defaults give 3 × 3 = 9 Copies, from
  // "tab-0-copy-0" to "tab-2-copy-2"; index 0 has notes and index 1 an emoji.
  const copies: Copy[] = tabs.flatMap((tab) =>
    Array.from({ length: copiesPerTab }, (_, index) => ({
      id: `${tab.id}-copy-${index}`,
      title: `${tab.title} text ${index}: 東京都千代田区 ✓`,
      notes: index % 3 === 0 ? `Notes for ${tab.title} ${index}` : '',
      emoji: index === 1 ? '📦' : '',
      tabId: tab.id,
      index,
    })),
  );
  // The second Tab is current, falling back to the first when there is only one, and to '' when
  // there are none.
  return {
    ...base,
    preferences: {
      ...base.preferences,
      locale,
      theme: 'dark',
      isNoHaptics: true,
      isAutoBackupOn: true,
    },
    tabs: {
      ...base.tabs,
      ids: tabs.map((tab) => tab.id),
      entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
      currentTabId: tabs[1]?.id ?? tabs[0]?.id ?? '',
      tabOrder: 'alphabet',
    },
    copies: {
      ...base.copies,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
      copyOrder: 'alphabetical',
      recentCopyIds: copies.slice(0, 2).map((copy) => copy.id),
    },
    search: { ...base.search, searchText: 'text' },
  };
}

/** The slices a restore brings back, for comparing trees (the snackbar is transient). */
export function restoredPart(state: RootState): Omit<RootState, 'snackbar'> {
  const { snackbar: _snackbar, ...rest } = state;
  return rest;
}
