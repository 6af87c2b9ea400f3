import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { isStartIonicon, StartIonicons } from '../../theme/icons/startIcons';

export type TabBarIconProps = {
  name: ComponentProps<typeof Ionicons>['name'];
  color: ColorValue;
};

/** A bar icon; hidden from screen readers, so that a tab is named by its label alone. */
export function TabBarIcon({ name, color }: TabBarIconProps) {
  const shared = {
    size: 28,
    color,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
  return isStartIonicon(name) ? (
    <StartIonicons name={name} {...shared} />
  ) : (
    <Ionicons name={name} {...shared} />
  );
}
