/*
 * Keeps a live subscription to one account's backups in React state. The effect awaits the cloud,
 * then the SDK, then subscribes; a change of uid or an unmount ends the subscription and empties
 * the list.
 */
import { useCallback, useEffect, useState } from 'react';

import type { User } from '../state/usersSlice';
import { getCloud } from './cloud';
import type { BackupEntry } from './firestoreBackups';
import { loadCloudSdk } from './loadCloudSdk';

/** The account's backups, newest first, following every change while the screen is shown. */
export function useBackupList(user: User | null): { backups: BackupEntry[]; clear: () => void } {
  const [backups, setBackups] = useState<BackupEntry[]>([]);
  // The effect depends on the uid alone, so a new user object for the same account keeps the
  // subscription.
  const uid = user?.uid ?? null;

  useEffect(() => {
    if (!uid) return undefined;
    let isActive = true;
    let unsubscribe: (() => void) | null = null;
    void (async () => {
      const cloud = await getCloud();
      if (!cloud || !isActive) return;
      const { subscribeToBackups } = await loadCloudSdk();
      // Cleanup may have run during the await; subscribing after it would leave a listener that
      // nothing stops.
      if (!isActive) return;
      unsubscribe = subscribeToBackups(cloud.db, uid, (next) => {
        if (isActive) setBackups(next);
      });
    })().catch(() => {});
    return () => {
      isActive = false;
      unsubscribe?.();
      setBackups([]);
    };
  }, [uid]);

  const clear = useCallback(() => setBackups([]), []);
  return { backups, clear };
}
