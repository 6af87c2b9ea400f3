import type { ColorValue } from 'react-native';

import { StartIonicons, type StartIoniconName } from '../../theme/icons/startIcons';

export type TabBarIconProps = {
  name: StartIoniconName;
  color: ColorValue;
};

/**
 * A bar icon, from the small start font that holds every bar icon; hidden from screen readers,
 * so that a tab is named by its label alone.
 */
export function TabBarIcon({ name, color }: TabBarIconProps) {
  return (
    <StartIonicons
      name={name}
      size={28}
      color={color}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
