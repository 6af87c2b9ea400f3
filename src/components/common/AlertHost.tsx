/*
 * Shows the first alert of a queue kept outside React as a modal dialog. A change in the queue
 * draws the component again through its subscription. A pressed button goes to answerAlert with
 * the alert's id; the component removes nothing itself, so the next alert appears once the queue's
 * first entry has changed.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { answerAlert, getPendingAlerts, subscribeToAlerts } from '../../platform/alertQueue';
import { useAppTheme } from '../../theme/useAppTheme';

/**
 * Draws the alerts that the app shows itself (in the browser), one at a time, oldest first.
 * Like the system alert, it closes only through one of its buttons.
 */
export function AlertHost() {
  // React compares snapshots by identity, so getPendingAlerts must return the same array until the
  // queue changes. The third argument serves rendering on a server.
  const pending = useSyncExternalStore(subscribeToAlerts, getPendingAlerts, getPendingAlerts);
  const { colors } = useAppTheme();
  const alert = pending[0];
  // Stands after the hooks, which must run on every render, even with an empty queue.
  if (!alert) return null;

  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          aria-labelledby={`alert-title-${alert.id}`}
          style={[styles.content, { backgroundColor: colors.elevation.level3 }]}
        >
          <Text nativeID={`alert-title-${alert.id}`} variant="titleMedium" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text variant="bodyMedium" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, position) => (
              <Button
                key={`${position}-${button.text}`}
                mode="text"
                textColor={button.style === 'destructive' ? colors.error : colors.primary}
                onPress={() => answerAlert(alert.id, button)}
              >
                {button.text}
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width up to 420 and is centred beyond that. In a window 360 wide, the
 * padding of 24 on both sides leaves it 312.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  content: { borderRadius: 16, padding: 20, width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: { marginBottom: 8 },
  message: { marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
});
