/*
 * Chooses what the backup page shows: a notice, the signed-in view or the sign-in card. The cloud
 * setting is tested before the user, so without a configured cloud even a user in the store gets
 * only the notice.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { settings } from '../../config/settings';
import { useTranslation } from '../../localisation/useTranslation';
import { useAppSelector } from '../../state/hooks';
import { selectUser } from '../../state/usersSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { SignedInBackup } from './SignedInBackup';
import { SignedOutCard } from './SignedOutCard';

/** Sign-in, automatic and manual backup, the account's backups and their restore. */
export function BackupScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const user = useAppSelector(selectUser);

  return (
    <ScrollView
      testID="backup-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      {!settings.isCloudConfigured ? (
        <Text testID="backup-not-set-up" variant="bodyLarge" style={styles.notice}>
          {t('qXb3nVkLeo')}
        </Text>
      ) : user ? (
        <SignedInBackup user={user} />
      ) : (
        <SignedOutCard />
      )}
    </ScrollView>
  );
}

/**
 * SignedInBackup returns a fragment, so its parts become direct children of this container and the
 * gap spaces them too.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  notice: { textAlign: 'center', marginTop: 24 },
});
