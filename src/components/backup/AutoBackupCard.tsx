/*
 * Draws the card with the automatic backup switch and the button for a manual backup. It keeps no
 * state: the switch shows the value passed in, and both actions are handed to the parent. The
 * warning appears only while automatic backup is on.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, Switch, Text } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';

export type AutoBackupCardProps = {
  isAutoBackupOn: boolean;
  /**
   * Takes no argument, so the switch's new value is not used; the parent has to work out the next
   * value from its own. Until it passes a changed isAutoBackupOn, the switch keeps its old
   * position.
   */
  handleAutoBackupToggle: () => void;
  onPressBackup: () => void;
};

/** The automatic backup switch with its warning, and the manual backup. */
export function AutoBackupCard({
  isAutoBackupOn,
  handleAutoBackupToggle,
  onPressBackup,
}: AutoBackupCardProps) {
  // The card's title and the button use the same text key, so a change to that text shows in both
  // places.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Card>
      <Card.Title title={t('PWAJulzIpS')} titleVariant="titleMedium" />
      <Card.Content style={styles.content}>
        <View style={styles.switchRow}>
          <Text variant="bodyLarge">{t('AUTO_BACKUP')}</Text>
          <Switch
            testID="auto-backup-switch"
            accessibilityLabel={t('AUTO_BACKUP')}
            value={isAutoBackupOn}
            onValueChange={handleAutoBackupToggle}
          />
        </View>
        {isAutoBackupOn && (
          <View
            testID="auto-backup-warning"
            style={[styles.warning, { backgroundColor: colors.warningBackground }]}
          >
            <Text style={{ color: colors.onWarningBackground }}>{t('AUTO_BACKUP_WARNING')}</Text>
          </View>
        )}
        <Text variant="bodyMedium">{t('iEfASGIoUo')}</Text>
        <Text variant="bodyMedium">{t('MAX_BACKUPS_INFO')}</Text>
        <Button mode="contained" icon="content-save" onPress={onPressBackup}>
          {t('PWAJulzIpS')}
        </Button>
      </Card.Content>
    </Card>
  );
}

/**
 * The gap applies only between children that are present, so a hidden warning leaves no empty
 * space.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warning: { borderRadius: 8, padding: 12 },
});
