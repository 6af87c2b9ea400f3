import type { ColorValue } from 'react-native';

import { StartIoniconGlyph } from '../../theme/icons/startGlyphs';
import type { StartIoniconName } from '../../theme/icons/startIcons';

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
    <StartIoniconGlyph
      name={name}
      size={28}
      color={color}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
