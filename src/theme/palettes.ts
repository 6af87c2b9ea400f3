import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from 'expo-router';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { widgetFonts, withAppFonts } from './fonts';

export const TAB_COLOR_NAMES = [
  'default',
  'gray',
  'red',
  'purple',
  'blue',
  'green',
  'yellow',
  'orange',
  'customred',
  'customblue',
  'customyellow',
  'customgray',
] as const;

export type TabColorName = (typeof TAB_COLOR_NAMES)[number];
export type TabColorMap = Record<TabColorName, string>;

/** A Tab stores only its colour's name, so the same Tab is pale in light and deep in dark. */
export const LIGHT_TAB_COLORS: TabColorMap = {
  default: '#ffffff',
  gray: '#F7F7F7',
  red: '#FCEBEB',
  purple: '#F8EBFC',
  blue: '#EBF0FC',
  green: '#EBFCEB',
  yellow: '#FCFCEB',
  orange: '#FCF6EB',
  customred: '#FFD7D7',
  customblue: '#D7E0FF',
  customyellow: '#FFFBD7',
  customgray: '#dadada',
};

export const DARK_TAB_COLORS: TabColorMap = {
  default: '#000000',
  gray: '#292929',
  red: '#3D1616',
  purple: '#38163D',
  blue: '#161C3D',
  green: '#173D16',
  yellow: '#3C3D16',
  orange: '#3D2B16',
  customred: '#4D1E1E',
  customblue: '#1E2D4D',
  customyellow: '#4C4D1E',
  customgray: '#3C3C3C',
};

// The kit's own accents (lavender and purple) would show through wherever a widget reads them:
// the plus of the add button, snackbar actions, contained buttons.
const LIGHT_APP_COLORS = {
  primary: '#007aff',
  onPrimary: '#ffffff',
  primaryContainer: '#d6e6ff',
  onPrimaryContainer: '#001b3d',
  inversePrimary: '#69b0ff',
  background: '#fff',
  card: '#fff',
  border: '#ccc',
  tabBarActive: '#007aff',
  tabBarInactive: 'rgba(28, 28, 30, 0.5)',
  warningBackground: '#FFF3CD',
  onWarningBackground: '#000000',
  theme: LIGHT_TAB_COLORS,
};

const DARK_APP_COLORS = {
  primary: '#69b0ff',
  onPrimary: '#002f5c',
  primaryContainer: '#004787',
  onPrimaryContainer: '#d6e6ff',
  inversePrimary: '#007aff',
  background: '#333',
  card: '#181818',
  border: '#666',
  tabBarActive: '#ffffff',
  tabBarInactive: 'rgba(229, 229, 231, 0.5)',
  warningBackground: '#FFF3CD',
  onWarningBackground: '#000000',
  theme: DARK_TAB_COLORS,
};

export type AppColors = MD3Theme['colors'] &
  NavigationTheme['colors'] & {
    card: string;
    border: string;
    tabBarActive: string;
    tabBarInactive: string;
    /** A pale yellow box with black text, the same in both appearances. */
    warningBackground: string;
    onWarningBackground: string;
    theme: TabColorMap;
  };

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

/** The kit's MD3 palette, the navigation's colours over it, then the app's own over both. */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  fonts: widgetFonts,
  colors: { ...MD3LightTheme.colors, ...NavigationLightTheme.colors, ...LIGHT_APP_COLORS },
};

export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  fonts: widgetFonts,
  colors: { ...MD3DarkTheme.colors, ...NavigationDarkTheme.colors, ...DARK_APP_COLORS },
};

export const lightNavigationTheme: NavigationTheme = {
  ...NavigationLightTheme,
  fonts: withAppFonts(NavigationLightTheme.fonts),
  colors: { ...NavigationLightTheme.colors, ...pickNavigationColors(lightTheme.colors) },
};

export const darkNavigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  fonts: withAppFonts(NavigationDarkTheme.fonts),
  colors: { ...NavigationDarkTheme.colors, ...pickNavigationColors(darkTheme.colors) },
};

function pickNavigationColors(colors: AppColors): NavigationTheme['colors'] {
  const { primary, background, card, text, border, notification } = colors;
  return { primary, background, card, text, border, notification };
}

/** The background of a Tab and its page; unknown or missing names read as "default". */
export function tabBackgroundColor(colors: AppColors, themeColor: string | undefined): string {
  const map = colors.theme;
  const isKnown = themeColor !== undefined && Object.prototype.hasOwnProperty.call(map, themeColor);
  return isKnown ? map[themeColor as TabColorName] : map.default;
}
