/*
 * Joins the signed-in account to its backups: it takes the list from useBackupList, passes it to
 * the cards, and runs the actions they report. A backup or a restore starts only after the user
 * confirms it. A restore goes through the store as a thunk whose outcome decides the alert, and a
 * successful one offers an undo. Signing out clears the list first and then works in the
 * background.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Text } from 'react-native-paper';

import { getCloud } from '../../backup/cloud';
import { loadCloudSdk } from '../../backup/loadCloudSdk';
import { decodeBackup } from '../../backup/decodeBackup';
import type { BackupEntry } from '../../backup/firestoreBackups';
import { formatBackupDate } from '../../backup/formatBackupDate';
import { restoreBackup, undoRestore } from '../../backup/restoreBackup';
import { useBackupList } from '../../backup/useBackupList';
import { useBackupToFirestore } from '../../backup/useBackupToFirestore';
import { useTranslation } from '../../localisation/useTranslation';
import { showAlert } from '../../platform/alerts';
import { confirmAction } from '../../platform/confirm';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsAutoBackupOn, updateIsAutoBackupOn } from '../../state/preferencesSlice';
import type { User } from '../../state/usersSlice';
import { AutoBackupCard } from './AutoBackupCard';
import { BackupHistoryCard } from './BackupHistoryCard';

export type SignedInBackupProps = { user: User };

const AVATAR_SIZE = 60;

/** The signed-in account with its backups. */
export function SignedInBackup({ user }: SignedInBackupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isAutoBackupOn = useAppSelector(selectIsAutoBackupOn);
  const backupToFirestore = useBackupToFirestore(true);
  const { backups, clear } = useBackupList(user);

  const handleAutoBackupToggle = useCallback(() => {
    // Inverts the value of the current render, so isAutoBackupOn must stay in the dependencies; a
    // callback kept from an earlier render would dispatch the value already set.
    dispatch(updateIsAutoBackupOn(!isAutoBackupOn));
  }, [dispatch, isAutoBackupOn]);

  const onPressBackup = useCallback(async () => {
    const isConfirmed = await confirmAction(t('PWAJulzIpS'), t('LDTLzgXYjV'), t('wTxYtHZkUf'));
    if (isConfirmed) await backupToFirestore();
  }, [t, backupToFirestore]);

  const onPressUndo = useCallback(async () => {
    // The thunk yields a falsy value when nothing was undone, and only then is there a message.
    const isUndone = await dispatch(undoRestore());
    if (!isUndone) showAlert(t('gRtYuIoPaS'));
  }, [dispatch, t]);

  const onPressRestore = useCallback(
    async (backup: BackupEntry) => {
      // What the backup holds is shown when it can be read; an unreadable one fails on "OK".
      const decoded = decodeBackup(backup.compressedState);
      // A readable backup gives three lines: the question text, the date and the summary of its
      // contents. One that cannot be decoded gives the first two, and can still be confirmed.
      const lines = [t('FvAtxKJFlF'), formatBackupDate(backup.createdAt)];
      if (decoded.kind === 'decoded') lines.push(t('hVn4sKdQpe', decoded.summary));
      const isConfirmed = await confirmAction(t('iLsnBWCuis'), lines.join('\n'), t('wTxYtHZkUf'));
      if (!isConfirmed) return;
      // The compressed text is passed on, not the decoded result, which served only for the
      // message. An outcome other than the two tested below shows no alert.
      const outcome = await dispatch(restoreBackup(backup.compressedState));
      if (outcome === 'restored') {
        // The undefined fills the place of the message, so the alert has just a title and its
        // buttons. Undo is offered only here, after a restore that succeeded.
        showAlert(t('cbcvgrnxzG'), undefined, [
          { text: t('zPw7cRtHaM'), onPress: () => void onPressUndo() },
          { text: 'OK' },
        ]);
      } else if (outcome === 'failed') {
        showAlert(t('RESTORE_FAILED'));
      }
    },
    [dispatch, t, onPressUndo],
  );

  const onPressSignOut = useCallback(() => {
    // Runs before anything is awaited, so it is not held up by loading the cloud or by a failure
    // there.
    clear();
    void (async () => {
      const cloud = await getCloud();
      // Without a cloud there is no session to end, and the SDK is not loaded for it.
      if (!cloud) return;
      const { signOutOfAuth } = await loadCloudSdk();
      // The wrapper is not awaited by the button, so the catch after it is what keeps a failed
      // load or sign-out from becoming an unhandled rejection.
      await signOutOfAuth(cloud.auth);
    })().catch((error: unknown) => console.error('Signing out failed', error));
  }, [clear]);

  // An account without a photo gets no avatar, and a missing email is passed to the text as an
  // empty string.
  return (
    <>
      <View style={styles.account}>
        {user.photoURL ? <Avatar.Image size={AVATAR_SIZE} source={{ uri: user.photoURL }} /> : null}
        <Text variant="bodyLarge" style={styles.email}>
          {t('NtTrgeioFz', { email: user.email ?? '' })}
        </Text>
      </View>
      <AutoBackupCard
        isAutoBackupOn={isAutoBackupOn}
        handleAutoBackupToggle={handleAutoBackupToggle}
        onPressBackup={() => void onPressBackup()}
      />
      <BackupHistoryCard
        backups={backups}
        onPressRestore={(backup) => void onPressRestore(backup)}
      />
      <Button mode="outlined" icon="logout" onPress={onPressSignOut}>
        {t('RYQOqSprCw')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  account: { alignItems: 'center', gap: 8 },
  email: { fontWeight: 'bold', textAlign: 'center' },
});
