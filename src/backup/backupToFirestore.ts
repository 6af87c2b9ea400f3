import type { Translate } from '../localisation/useTranslation';
import { showAlert } from '../platform/alerts';
import type { AppThunk } from '../state/appThunk';
import type { User } from '../state/usersSlice';
import { assertBackupFits, compressState } from './backupFormat';
import { getCloud } from './cloud';
import { loadCloudSdk } from './loadCloudSdk';

export type BackupOptions = {
  /** The signed-in account; nothing happens without one. */
  user: User | null;
  /** A manual backup tells the user how it went; the automatic one stays silent. */
  shouldShowAlert: boolean;
  t: Translate;
};

/**
 * Backs the whole state up to the account's backups and trims them to the newest ten.
 * Never rejects: a failure is logged, and shown when the user asked for the backup.
 */
export function backupToFirestore({
  user,
  shouldShowAlert,
  t,
}: BackupOptions): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (!user) return;
    try {
      const compressedState = compressState(getState());
      // A state over the document limit would be refused after a full upload: stop here.
      assertBackupFits(compressedState);
      const cloud = await getCloud();
      if (!cloud) throw new Error('The cloud is not set up');
      const { writeBackupDocument } = await loadCloudSdk();
      await writeBackupDocument(cloud.db, user.uid, compressedState, new Date());
      console.log('圧縮データを保存しました');
      if (shouldShowAlert) showAlert(t('kKNGfyGJtq'));
    } catch (error) {
      console.error('データの保存に失敗しました', error);
      if (shouldShowAlert) showAlert(t('gRtYuIoPaS'));
    }
  };
}
