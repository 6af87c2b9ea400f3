/*
 * Draws one reminder as a row whose body and switch answer to separate callbacks. The row keeps no
 * state: the switch shows the entry's own flag and moves for good only when a changed entry comes
 * back in. It is memoised, so it is drawn again only when a prop changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import type { NotificationEntry } from '../../notifications/notificationEntry';
import { formatRepeatDays } from '../../notifications/notificationText';
import { useAppTheme } from '../../theme/useAppTheme';

export type NotificationItemProps = {
  entry: NotificationEntry;
  locale: string;
  /**
   * Both callbacks receive the entry, so a list can give every row the same function. A new
   * closure for each row would change the props on each render and defeat the memo.
   */
  onPress: (entry: NotificationEntry) => void;
  onToggle: (entry: NotificationEntry) => void;
};

/** One reminder: its time large, its message and weekdays below, its own switch at the right. */
export const NotificationItem = memo(function NotificationItem({
  entry,
  locale,
  onPress,
  onToggle,
}: NotificationItemProps) {
  const { colors } = useAppTheme();
  // A missing weekday list counts as empty. If the formatted text is empty, its line is left out,
  // just as for an empty message.
  const days = formatRepeatDays(entry.repeatDays ?? [], locale);
  return (
    <Pressable
      testID="notification-entry"
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[styles.time, { color: colors.onSurface }]}>{entry.time}</Text>
        {entry.message ? <Text variant="bodyLarge">{entry.message}</Text> : null}
        {days ? (
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {days}
          </Text>
        ) : null}
      </View>
      <Switch
        testID="notification-entry-switch"
        accessibilityLabel={entry.time}
        value={entry.isEnabled}
        onValueChange={() => onToggle(entry)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, marginRight: 12 },
  time: { fontSize: 42, lineHeight: 50 },
});
