import { Platform } from 'react-native';
import { configureFonts, MD3LightTheme } from 'react-native-paper';
import type { Theme as NavigationTheme } from 'expo-router';

/**
 * One font stack for every text. Phones use their system font everywhere already; in the
 * browser the widget kit and the navigation bring stacks of their own, so both are given the
 * system stack that plain texts use.
 */
const FONT_FAMILY = Platform.OS === 'web' ? 'System' : undefined;

export const widgetFonts = FONT_FAMILY
  ? configureFonts({ config: { fontFamily: FONT_FAMILY } })
  : MD3LightTheme.fonts;

export function withAppFonts(fonts: NavigationTheme['fonts']): NavigationTheme['fonts'] {
  if (!FONT_FAMILY) return fonts;
  return {
    regular: { ...fonts.regular, fontFamily: FONT_FAMILY },
    medium: { ...fonts.medium, fontFamily: FONT_FAMILY },
    bold: { ...fonts.bold, fontFamily: FONT_FAMILY },
    heavy: { ...fonts.heavy, fontFamily: FONT_FAMILY },
  };
}
