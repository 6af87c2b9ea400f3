import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../../theme/useAppTheme';

export type RowIconButtonProps = {
  icon: string;
  size: number;
  accessibilityLabel: string;
  onPress: () => void;
  iconColor?: string;
  testID?: string;
};

const TOUCH_SIZE = 40;

/**
 * An icon button for list rows: the same touch area and press feedback as the kit's icon
 * button, drawn with far fewer elements, which counts in lists of thousands of rows.
 */
export function RowIconButton({
  icon,
  size,
  accessibilityLabel,
  onPress,
  iconColor,
  testID,
}: RowIconButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <Icon source={icon} size={size} color={iconColor ?? colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    margin: 6,
    borderRadius: TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
