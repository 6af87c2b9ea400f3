import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useAppTheme } from '../../theme/useAppTheme';

export type NoticeBoxProps = {
  text: string;
  /** A filled button under the text, such as the way to the app's settings. */
  action?: { label: string; onPress: () => void };
  testID?: string;
};

/** A boxed notice with an alert-circle icon, for what keeps a feature from working. */
export function NoticeBox({ text, action, testID }: NoticeBoxProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: colors.surfaceVariant, borderColor: colors.outline }]}
    >
      <View style={styles.row}>
        <Icon source="alert-circle-outline" size={24} color={colors.onSurfaceVariant} />
        <Text variant="bodyMedium" style={[styles.text, { color: colors.onSurfaceVariant }]}>
          {text}
        </Text>
      </View>
      {action ? (
        <Button mode="contained" onPress={action.onPress} style={styles.button}>
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  button: { marginTop: 12, alignSelf: 'flex-start' },
});
