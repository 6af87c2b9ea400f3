import { StyleSheet, type ColorValue, type TextProps, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { styleCache, textColorStyle } from '../styleCache';
import glyphs from './startIconGlyphs.json';
import {
  StartIonicons,
  StartMaterialIcons,
  type StartIoniconName,
  type StartMaterialIconName,
} from './startIcons';

type GlyphProps<Name> = Omit<TextProps, 'children'> & {
  name: Name;
  size: number;
  color?: ColorValue;
};

/**
 * In the browser a start icon is its glyph in a plain element. The start fonts are declared as
 * the app starts (preloadStartIconFonts) and the page draws the glyph once its font is there, so
 * an icon needs neither the kit's own wait for the font nor a second draw after it. An icon is
 * decoration (the control around it carries the name) and takes no touches of its own, so it is
 * drawn without the layout, touch and text-direction work of a Text: the first screen shows
 * some twenty of them.
 */
function drawGlyph(
  fontFamily: string,
  codePoint: number,
  { size, color, style, testID }: Omit<GlyphProps<string>, 'name'>,
) {
  return unstable_createElement('div', {
    testID,
    'aria-hidden': true,
    style: [
      styles.glyph,
      sizeLook(size).size,
      colorOf(color),
      style,
      styles.font,
      familyLook(fontFamily).family,
    ],
    children: String.fromCodePoint(codePoint),
  });
}

export function StartMaterialGlyph({ name, ...props }: GlyphProps<StartMaterialIconName>) {
  return drawGlyph(StartMaterialIcons.getFontFamily(), glyphs.material[name], props);
}

export function StartIoniconGlyph({ name, ...props }: GlyphProps<StartIoniconName>) {
  return drawGlyph(StartIonicons.getFontFamily(), glyphs.ionicons[name], props);
}

const sizeLook = styleCache((size: number) => ({ size: { fontSize: size } }));
const colorOf = (color: ColorValue | undefined) =>
  typeof color === 'string' ? textColorStyle(color) : { color };
const familyLook = styleCache((fontFamily: string) => ({ family: { fontFamily } }));

// What a Text starts from, so that a glyph looks as it did as one.
type BrowserTextStyle = Omit<TextStyle, 'lineHeight' | 'textAlign'> & {
  boxSizing: 'border-box';
  lineHeight: number | 'normal';
  textAlign: 'start';
  userSelect: 'none';
  whiteSpace: 'pre-wrap';
};

const glyph: BrowserTextStyle = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  boxSizing: 'border-box',
  color: 'black',
  fontSize: 14,
  lineHeight: 'normal',
  margin: 0,
  padding: 0,
  pointerEvents: 'none',
  position: 'relative',
  textAlign: 'start',
  userSelect: 'none',
  whiteSpace: 'pre-wrap',
};

const styles = StyleSheet.create({
  glyph,
  font: { fontWeight: 'normal', fontStyle: 'normal' },
});
