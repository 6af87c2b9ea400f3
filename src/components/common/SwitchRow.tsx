/*
 * Lays out one setting as a row and passes the switch's changes to the parent, keeping no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

export type SwitchRowProps = {
  title: string;
  description: string;
  value: boolean;
  /**
   * The parent has to store the new value and pass it back as `value`, or the switch does not stay
   * changed.
   */
  onValueChange: (value: boolean) => void;
  isDisabled?: boolean;
  /**
   * Goes to the switch, not to the row.
   */
  testID?: string;
};

/** A setting: its title and description, and a switch at the right named by the title. */
export function SwitchRow({
  title,
  description,
  value,
  onValueChange,
  isDisabled = false,
  testID,
}: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="titleMedium">{title}</Text>
        <Text variant="bodyMedium" style={styles.description}>
          {description}
        </Text>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        disabled={isDisabled}
      />
    </View>
  );
}

/**
 * The texts take the width the switch leaves, so a long description wraps instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 2, opacity: 0.8 },
});
