/*
 * Binds the backup thunk to the store's current user and the translator, so that callers get a
 * function without arguments.
 */
import { useCallback } from 'react';

import { useTranslation } from '../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectUser } from '../state/usersSlice';
import { backupToFirestore } from './backupToFirestore';

/** The backup operation for the signed-in account; `showAlert` for the manual backup. */
export function useBackupToFirestore(showAlert: boolean): () => Promise<void> {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { t } = useTranslation();
  // Its identity changes only with a dependency; useCloudBackup's effect depends on it and
  // registers its background watcher again then.
  return useCallback(
    () => dispatch(backupToFirestore({ user, shouldShowAlert: showAlert, t })),
    [dispatch, user, showAlert, t],
  );
}
