// A saved state of `count` Copies spread evenly over `tabCount` Tabs, in the document format the
// app moves into its own store at its first start (see storeAsTheAppDoes in run.mjs).
import { randomUUID } from 'node:crypto';

export const STORAGE_KEY = 'persist:root';

/**
 * With `count` 0 the loop never runs, so the result is the Tabs (one by default) and no Copies:
 * the empty profile that run.mjs measures.
 */
export function seedCopies(count, tabCount = 1) {
  const tabIds = Array.from({ length: tabCount }, () => randomUUID());
  // Tab indexes start at 0, while the Copies' indexes below start at 1 within each Tab.
  const tabEntities = Object.fromEntries(
    tabIds.map((id, index) => [
      id,
      {
        id,
        title: index === 0 ? 'New list' : `List ${index + 1}`,
        index,
        themeColor: 'default',
        notes: '',
      },
    ]),
  );
  // Rounding up keeps `Math.floor(number / perTab)` below `tabCount`. For 10 Copies in 3 Tabs
  // `perTab` is 4, so the Tabs get 4, 4 and 2, and number 9 lands in the third Tab with index 2.
  // Later Tabs can stay empty: 5 Copies in 4 Tabs give 2, 2, 1 and 0.
  const perTab = Math.ceil(count / tabCount);
  const ids = [];
  const entities = {};
  for (let number = 0; number < count; number += 1) {
    const id = randomUUID();
    ids.push(id);
    entities[id] = {
      id,
      title: `Copy number ${number + 1}: a greeting, an address or a stock reply`,
      notes: number % 3 === 0 ? `Notes of copy ${number + 1}` : '',
      emoji: '',
      tabId: tabIds[Math.floor(number / perTab)],
      index: (number % perTab) + 1,
    };
  }
  const document = {
    preferences: {
      isNoHaptics: false,
      locale: 'en',
      theme: 'system',
      isNotificationOn: false,
      notificationTime: '09:00',
      notifications: [],
      isBiometricOn: false,
      isAutoBackupOn: false,
    },
    tabs: {
      ids: tabIds,
      entities: tabEntities,
      currentTabId: tabIds[0],
      isOpenTabTitleModal: false,
      shouldTabsScroll: false,
      tabWidthObject: {},
      tabOrder: 'custom',
      shouldSyncTabsAndHorizontalFlatList: false,
    },
    copies: {
      ids,
      entities,
      copyOrder: 'my-order',
      isShowDeleteButton: false,
      recentCopyIds: [],
    },
    users: { user: null },
    search: { searchText: '', shouldSearchFieldFocus: false },
    _persist: { version: 1, rehydrated: true },
  };
  // One localStorage entry, serialised because localStorage holds only strings.
  return { [STORAGE_KEY]: JSON.stringify(document) };
}
