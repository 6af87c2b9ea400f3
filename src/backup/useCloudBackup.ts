import { useEffect } from 'react';

import { watchAppBackground } from '../platform/appBackground';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsAutoBackupOn } from '../state/preferencesSlice';
import { selectUser, updateUser } from '../state/usersSlice';
import { getCloud, onCloudReady } from './cloud';
import { loadCloudSdk } from './loadCloudSdk';
import { useBackupToFirestore } from './useBackupToFirestore';

/**
 * The sign-in listener and the automatic backup, for the app's root. The cloud is loaded only
 * for someone who has signed in (or opens the backup screen), never on the way to the first screen.
 */
export function useCloudBackup(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isAutoBackupOn = useAppSelector(selectIsAutoBackupOn);
  const backupToFirestore = useBackupToFirestore(false);
  const isSignedIn = user !== null;

  useEffect(() => {
    let stopWatching: (() => void) | null = null;
    let isActive = true;
    const stopWaiting = onCloudReady((cloud) => {
      void loadCloudSdk().then(({ watchSignIn }) => {
        if (!isActive) return;
        stopWatching = watchSignIn(cloud.auth, (next) => dispatch(updateUser(next)));
      });
    });
    return () => {
      isActive = false;
      stopWaiting();
      stopWatching?.();
    };
  }, [dispatch]);

  // Someone signed in last time: bring the cloud up so the listener can confirm or clear it.
  useEffect(() => {
    if (isSignedIn) void getCloud();
  }, [isSignedIn]);

  useEffect(() => {
    if (!isSignedIn || !isAutoBackupOn) return undefined;
    return watchAppBackground(() => {
      void backupToFirestore();
    });
  }, [isSignedIn, isAutoBackupOn, backupToFirestore]);
}
