import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './startIconGlyphs.json';

/**
 * The few icons of the first screens, from fonts cut down to them (scripts/make-icon-fonts.mjs):
 * a browser fetches a few kilobytes for them instead of the full icon fonts.
 */
export const StartMaterialIcons = createIconSet(
  glyphs.material,
  'DittolyMaterialIcons',
  require('../../../assets/fonts/DittolyMaterialIcons.ttf'),
);

export const StartIonicons = createIconSet(
  glyphs.ionicons,
  'DittolyIonicons',
  require('../../../assets/fonts/DittolyIonicons.ttf'),
);

export type StartMaterialIconName = keyof typeof glyphs.material;
export type StartIoniconName = keyof typeof glyphs.ionicons;

export function isStartMaterialIcon(name: string): name is StartMaterialIconName {
  return Object.prototype.hasOwnProperty.call(glyphs.material, name);
}

export function isStartIonicon(name: string): name is StartIoniconName {
  return Object.prototype.hasOwnProperty.call(glyphs.ionicons, name);
}

/**
 * Starts loading the start fonts. An icon drawn before its font is there draws nothing and
 * draws again once the font arrives; loaded early, the first screen's icons draw at once.
 */
export function preloadStartIconFonts(): void {
  for (const icons of [StartMaterialIcons, StartIonicons]) {
    // A font that fails to load is asked for again by the first icon that needs it.
    icons.loadFont().catch(() => undefined);
  }
}
