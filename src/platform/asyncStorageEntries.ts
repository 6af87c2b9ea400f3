/*
 * Implements EntryStore on AsyncStorage, selecting entries by key prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EntryStore } from './entryStore';

async function keysWith(prefix: string): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(prefix));
}

/** The device's key-value store (SQLite on Android, files on iOS, localStorage in a browser). */
export const asyncStorageEntries: EntryStore = {
  keys: keysWith,
  async readAll(prefix) {
    const keys = await keysWith(prefix);
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    // A key may be removed between listing and reading; its value is then null and the pair is
    // left out.
    return pairs.flatMap(([key, value]) =>
      value === null ? [] : [[key, value] as [string, string]],
    );
  },
  readOne: (key) => AsyncStorage.getItem(key),
  async setMany(entries) {
    // An empty list never reaches the storage, here as in removeMany.
    if (entries.length > 0) await AsyncStorage.multiSet(entries);
  },
  async removeMany(keys) {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
