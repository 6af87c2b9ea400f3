/*
 * Centres a title and an optional second line in the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export type EmptyStateProps = {
  title: string;
  /**
   * An empty string counts as no subtitle, so it leaves no blank line or gap.
   */
  subtitle?: string;
  testID?: string;
};

/** What a list shows when it has nothing to show. */
export function EmptyState({ title, subtitle, testID }: EmptyStateProps) {
  return (
    <View testID={testID} style={styles.container}>
      <Text variant="titleMedium" style={styles.text}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="bodyMedium" style={styles.text}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` centres the text vertically only where the parent has height to share.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  text: { textAlign: 'center' },
});
