import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../theme/useAppTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type MenuRowProps = {
  icon: IconName;
  title: string;
  onPress: () => void;
  isDisabled?: boolean;
  color?: string;
  /** Shown at the end of the row, part of it. */
  accessory?: ReactNode;
  /** A control of its own at the right, at full strength even while the row is dimmed. */
  right?: ReactNode;
};

/** One row of the Tab menu: glyph and text; dimmed and inert while disabled. */
export function MenuRow({
  icon,
  title,
  onPress,
  isDisabled = false,
  color,
  accessory,
  right,
}: MenuRowProps) {
  const { colors } = useAppTheme();
  const tint = color ?? colors.onSurface;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.press,
          isDisabled && styles.disabled,
          pressed && { backgroundColor: colors.surfaceVariant },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={22} color={tint} />
        <Text variant="bodyLarge" style={[styles.title, { color: tint }]}>
          {title}
        </Text>
        {accessory}
      </Pressable>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
    alignSelf: 'stretch',
  },
  disabled: { opacity: 0.5 },
  title: { flex: 1 },
  right: { paddingRight: 12 },
});
