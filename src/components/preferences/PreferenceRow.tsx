/*
 * Builds one settings row from its props alone, without reading the store; the theme supplies the
 * colours. The right side runs in a fixed order: value text, custom node, chevron, each left out
 * when not asked for. The value is compared with undefined, so an empty string still renders a
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';

import { useAppTheme } from '../../theme/useAppTheme';

export type PreferenceRowProps = {
  title: string;
  icon: string;
  /**
   * Cut off after three lines.
   */
  description?: string;
  /** The current value, shown at the right. */
  value?: string;
  hasChevron?: boolean;
  /**
   * Gives both the title and the icon the theme's error colour.
   */
  isDestructive?: boolean;
  titleNumberOfLines?: number;
  /**
   * Room for a control such as a Switch, drawn between the value and the chevron.
   */
  right?: ReactNode;
  /**
   * Without a handler the row does not announce itself as a button.
   */
  onPress?: () => void;
};

/** One row of the preference list: icon, title, and the setting's value at the right. */
export function PreferenceRow({
  title,
  icon,
  description,
  value,
  hasChevron = false,
  isDestructive = false,
  titleNumberOfLines = 1,
  right,
  onPress,
}: PreferenceRowProps) {
  const { colors } = useAppTheme();
  const tint = isDestructive ? colors.error : colors.onSurfaceVariant;
  return (
    <List.Item
      title={title}
      titleNumberOfLines={titleNumberOfLines}
      titleStyle={isDestructive ? { color: colors.error } : undefined}
      description={description}
      descriptionNumberOfLines={3}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      left={({ style }) => (
        <View style={[style, styles.icon]}>
          <Icon source={icon} size={24} color={tint} />
        </View>
      )}
      right={({ style }) => (
        <View style={[style, styles.right]}>
          {value !== undefined ? (
            <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {value}
            </Text>
          ) : null}
          {right}
          {hasChevron ? (
            <Icon source="chevron-right" size={22} color={colors.onSurfaceVariant} />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  icon: { justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
