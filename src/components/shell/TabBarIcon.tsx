import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

export type TabBarIconProps = {
  name: ComponentProps<typeof Ionicons>['name'];
  color: ColorValue;
};

/** A bar icon; hidden from screen readers, so that a tab is named by its label alone. */
export function TabBarIcon({ name, color }: TabBarIconProps) {
  return (
    <Ionicons
      name={name}
      size={28}
      color={color}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
