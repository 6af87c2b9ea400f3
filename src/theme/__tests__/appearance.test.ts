/*
 * Checks the two pure lookups behind the app's appearance, with tables of cases and no component
 * rendered: which preference and device scheme count as dark, and which background a Tab gets from
 * each palette.
 */
import { darkTheme, lightTheme, tabBackgroundColor } from '../palettes';
import { isDarkAppearance } from '../useIsDarkTheme';

describe('isDarkAppearance', () => {
  // Only a missing preference or 'system' follows the device; 'sepia' stays light even on a dark
  // one.
  it.each<[string | undefined, string | null | undefined, boolean]>([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    [undefined, 'dark', true],
    [undefined, 'light', false],
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['dark', null, true],
    ['sepia', 'dark', false],
    ['', 'dark', false],
  ])('preference %j on a device in %j is dark: %s', (preference, deviceScheme, isDark) => {
    expect(isDarkAppearance(preference, deviceScheme)).toBe(isDark);
  });
});

describe('tabBackgroundColor', () => {
  // 'mauve' is a key of neither colour map, so it falls back to each palette's default.
  it.each<[string | undefined, string, string]>([
    [undefined, '#ffffff', '#000000'],
    ['default', '#ffffff', '#000000'],
    ['', '#ffffff', '#000000'],
    ['mauve', '#ffffff', '#000000'],
    ['red', '#FCEBEB', '#3D1616'],
    ['customgray', '#dadada', '#3C3C3C'],
  ])('paints a Tab coloured %j: %s in light, %s in dark', (themeColor, light, dark) => {
    expect(tabBackgroundColor(lightTheme.colors, themeColor)).toBe(light);
    expect(tabBackgroundColor(darkTheme.colors, themeColor)).toBe(dark);
  });
});
