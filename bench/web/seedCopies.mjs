// A saved state with one Tab of `count` Copies, as the app stores it in localStorage, so that
// the app starts on it. Keep it in step with the stored document when that changes.
import { randomUUID } from 'node:crypto';

export const STORAGE_KEY = 'persist:root';

export function seedCopies(count) {
  const tabId = randomUUID();
  const ids = [];
  const entities = {};
  for (let index = 0; index < count; index += 1) {
    const id = randomUUID();
    ids.push(id);
    entities[id] = {
      id,
      title: `Copy number ${index + 1}: a greeting, an address or a stock reply`,
      notes: index % 3 === 0 ? `Notes of copy ${index + 1}` : '',
      emoji: '',
      tabId,
      index: index + 1,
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
      ids: [tabId],
      entities: {
        [tabId]: { id: tabId, title: 'New list', index: 0, themeColor: 'default', notes: '' },
      },
      currentTabId: tabId,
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
  return { [STORAGE_KEY]: JSON.stringify(document) };
}
