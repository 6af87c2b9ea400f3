/*
 * Builds Tabs, Copies and a partial root state around them for tests. The two small builders fill
 * in defaults that their last argument can override, and stateWithTabs turns their results into
 * the ids and entities the slices store.
 */
import type { Copy } from '../state/copiesSlice';
import { copiesInitialState } from '../state/copiesSlice';
import { preferencesInitialState } from '../state/preferencesSlice';
import type { RootState } from '../state/rootReducer';
import { tabsInitialState, type Tab } from '../state/tabsSlice';

export const fixtureTab = (id: string, index: number, changes: Partial<Tab> = {}): Tab => ({
  id,
  title: id,
  index,
  themeColor: 'default',
  ...changes,
});

export const fixtureCopy = (
  id: string,
  tabId: string,
  index: number,
  changes: Partial<Copy> = {},
): Copy => ({ id, title: id, notes: '', emoji: '', tabId, index, ...changes });

type FixtureOptions = {
  currentTabId?: string;
  tabs?: Partial<RootState['tabs']>;
  copies?: Partial<RootState['copies']>;
  locale?: string;
};

/** A preloaded state holding exactly these Tabs and Copies (the first Tab current). */
export function stateWithTabs(
  tabs: Tab[],
  copies: Copy[] = [],
  { currentTabId, tabs: tabsExtra, copies: copiesExtra, locale }: FixtureOptions = {},
): Partial<RootState> {
  // The ids keep the order given, and selectAllTabs follows ids without sorting, so pass Tabs in
  // index order. The extras are spread last: a currentTabId inside the tabs extra wins over the
  // separate option, which itself wins over the first Tab.
  return {
    tabs: {
      ...tabsInitialState,
      ids: tabs.map((tab) => tab.id),
      entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
      currentTabId: currentTabId ?? tabs[0]?.id ?? '',
      ...tabsExtra,
    },
    copies: {
      ...copiesInitialState,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
      ...copiesExtra,
    },
    preferences: { ...preferencesInitialState, locale: locale ?? 'en' },
  };
}
