import type { BrowserContext } from '@playwright/test';

import { STORAGE_KEY } from './app';

export type StoredTab = {
  id: string;
  title: string;
  index: number;
  themeColor?: string;
  notes?: string;
};
export type StoredCopy = {
  id: string;
  tabId: string;
  title: string;
  index: number;
  notes?: string;
  emoji?: string;
};

export type StoredDocument = {
  tabs: StoredTab[];
  copies: StoredCopy[];
  currentTabId: string;
  tabOrder?: 'custom' | 'alphabet';
  recentCopyIds?: string[];
  /** Left out when absent: the app then starts with its default preferences. */
  preferences?: Record<string, unknown>;
};

/** The text of a state tree in the single-document form that the app moves into its entries. */
export function storedDocumentText({
  tabs,
  copies,
  currentTabId,
  tabOrder = 'custom',
  recentCopyIds = [],
  preferences,
}: StoredDocument): string {
  const tabRecords = tabs.map((tab) => ({ themeColor: 'default', ...tab }));
  const copyRecords = copies.map((copy) => ({ notes: '', emoji: '', ...copy }));
  return JSON.stringify({
    ...(preferences ? { preferences } : {}),
    tabs: {
      ids: tabRecords.map((tab) => tab.id),
      entities: Object.fromEntries(tabRecords.map((tab) => [tab.id, tab])),
      currentTabId,
      isOpenTabTitleModal: false,
      shouldTabsScroll: false,
      tabWidthObject: {},
      tabOrder,
      shouldSyncTabsAndHorizontalFlatList: false,
    },
    copies: {
      ids: copyRecords.map((copy) => copy.id),
      entities: Object.fromEntries(copyRecords.map((copy) => [copy.id, copy])),
      copyOrder: 'my-order',
      isShowDeleteButton: false,
      recentCopyIds,
    },
    _persist: { version: 1, rehydrated: true },
  });
}

/** Stores a state before the app's first start in this browser tab; reloads keep what it saved. */
export async function seedStoredText(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript(
    ({ key, value }) => {
      const marker = 'e2e:seeded';
      if (sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      localStorage.setItem(key, value);
    },
    { key: STORAGE_KEY, value: text },
  );
}
