import {
  collection,
  deleteDoc,
  doc,
  getDocsFromServer,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  Timestamp,
  type Firestore,
} from 'firebase/firestore';

import {
  BACKUPS_COLLECTION,
  formatBackupId,
  MAX_BACKUPS,
  USERS_COLLECTION,
  type BackupFields,
} from './backupFormat';
import { withTimeout } from './withTimeout';

const CLOUD_CALL_TIMEOUT_MS = 30_000;

/** One backup as the list shows it. */
export type BackupEntry = { id: string } & Partial<BackupFields<unknown>>;

function backupsOf(db: Firestore, uid: string) {
  return collection(db, USERS_COLLECTION, uid, BACKUPS_COLLECTION);
}

/**
 * Writes one backup under the id of its local time (a second backup in the same second replaces
 * the first), then deletes the oldest by `createdAt` beyond MAX_BACKUPS. Resolves once the write
 * has reached the server; the deletes are not waited for.
 */
export async function writeBackupDocument(
  db: Firestore,
  uid: string,
  compressedState: string,
  now: Date,
): Promise<string> {
  const id = formatBackupId(now);
  const fields: BackupFields<Timestamp> = { compressedState, createdAt: Timestamp.fromDate(now) };
  await withTimeout(
    setDoc(doc(backupsOf(db, uid), id), fields),
    CLOUD_CALL_TIMEOUT_MS,
    'The backup',
  );

  // From the server: a cached answer could miss other devices' backups.
  const oldestFirst = await withTimeout(
    getDocsFromServer(query(backupsOf(db, uid), orderBy('createdAt', 'asc'))),
    CLOUD_CALL_TIMEOUT_MS,
    'The backup list',
  );
  const surplus = oldestFirst.docs.length - MAX_BACKUPS;
  for (const old of oldestFirst.docs.slice(0, Math.max(0, surplus))) {
    // A failed delete leaves a surplus backup that the next backup removes.
    deleteDoc(old.ref).catch(() => {});
  }
  return id;
}

/** Follows the account's backups, newest first; errors keep the last list. */
export function subscribeToBackups(
  db: Firestore,
  uid: string,
  onChange: (backups: BackupEntry[]) => void,
): () => void {
  return onSnapshot(
    query(backupsOf(db, uid), orderBy('createdAt', 'desc')),
    (snapshot) => {
      onChange(
        snapshot.docs.map((backup) => {
          const data = backup.data();
          return {
            id: backup.id,
            compressedState: data.compressedState,
            createdAt: data.createdAt,
          };
        }),
      );
    },
    () => {},
  );
}
