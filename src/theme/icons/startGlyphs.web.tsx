import { StyleSheet, Text, type ColorValue, type TextProps } from 'react-native';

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
 * In the browser a start icon is its glyph in a plain text. The start fonts are declared as the
 * app starts (preloadStartIconFonts) and the page draws the glyph once its font is there, so an
 * icon needs neither the kit's own wait for the font nor a second draw after it.
 */
function drawGlyph(
  fontFamily: string,
  codePoint: number,
  { size, color, style, ...textProps }: Omit<GlyphProps<string>, 'name'>,
) {
  return (
    <Text
      selectable={false}
      {...textProps}
      style={[
        sizeLook(size).size,
        colorOf(color),
        style,
        styles.font,
        familyLook(fontFamily).family,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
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

const styles = StyleSheet.create({ font: { fontWeight: 'normal', fontStyle: 'normal' } });
