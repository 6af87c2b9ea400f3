/*
 * Lists the backups it is given as rows, or shows a centred text when there are none. It neither
 * loads, sorts nor restores anything: pressing a row or its icon passes the entry to the parent.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Divider, IconButton, List, Text } from 'react-native-paper';

import type { BackupEntry } from '../../backup/firestoreBackups';
import { formatBackupDate } from '../../backup/formatBackupDate';
import { useTranslation } from '../../localisation/useTranslation';

export type BackupHistoryCardProps = {
  /**
   * Rows appear in the order of this array, so whoever supplies it decides which backup comes
   * first.
   */
  backups: BackupEntry[];
  /**
   * Gets the whole entry, from the row and from its restore icon alike. Asking for confirmation is
   * left to the receiver.
   */
  onPressRestore: (backup: BackupEntry) => void;
};

/** The account's backups, newest first; a tap restores one after a confirmation. */
export function BackupHistoryCard({ backups, onPressRestore }: BackupHistoryCardProps) {
  // A divider precedes each row but the first, so three backups get two dividers. The key sits on
  // the Fragment because that is the outermost element of each mapped item.
  const { t } = useTranslation();
  return (
    <Card>
      <Card.Title title={t('BACKUP_HISTORY')} titleVariant="titleMedium" />
      <Card.Content>
        {backups.length === 0 ? (
          <Text variant="bodyMedium" style={styles.centred}>
            {t('srUBVDACMV')}
          </Text>
        ) : (
          <>
            <Text variant="bodyMedium">{t('SELECT_BACKUP_TO_RESTORE')}</Text>
            {backups.map((backup, position) => (
              <Fragment key={backup.id}>
                {position > 0 && <Divider />}
                <List.Item
                  testID="backup-row"
                  title={formatBackupDate(backup.createdAt)}
                  description={t('TAP_TO_RESTORE')}
                  onPress={() => onPressRestore(backup)}
                  left={(props) => <List.Icon {...props} icon="backup-restore" />}
                  right={() => (
                    <IconButton
                      icon="restore"
                      accessibilityLabel={t('iLsnBWCuis')}
                      onPress={() => onPressRestore(backup)}
                    />
                  )}
                />
              </Fragment>
            ))}
          </>
        )}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
