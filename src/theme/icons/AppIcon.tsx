import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { styleCache } from '../styleCache';
import { StartMaterialGlyph } from './startGlyphs';
import { isStartMaterialIcon } from './startIcons';

export type AppIconProps = {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color?: string;
  size: number;
  /** Given by the widget kit; absent where the app draws the icon itself. */
  direction?: 'rtl' | 'ltr' | null;
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * Draws the widget kit's icons: those of the first screens from the small start font, any other
 * from the full icon font, which is fetched only when such an icon is first drawn.
 */
export function AppIcon({ name, color, size, direction, allowFontScaling, testID }: AppIconProps) {
  const shared = {
    color,
    size,
    allowFontScaling,
    testID,
    pointerEvents: 'none' as const,
    selectable: false,
    // Decoration: the control around the icon carries the name.
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
    style: [styles.icon, lineLook(size).line, direction === 'rtl' && styles.mirrored],
  };
  return isStartMaterialIcon(name) ? (
    <StartMaterialGlyph name={name} {...shared} />
  ) : (
    <MaterialCommunityIcons name={name} {...shared} />
  );
}

const lineLook = styleCache((size: number) => ({ line: { lineHeight: size } }));

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
