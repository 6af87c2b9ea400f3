import { StyleSheet } from 'react-native';

/**
 * Styles worked out from a value (a palette, a size) and made once per value. A style made with
 * StyleSheet.create is turned into a class once in the browser; the same style written inline
 * is worked out again on every draw of every row that uses it.
 */
export function styleCache<Key, Styles extends StyleSheet.NamedStyles<Styles>>(
  make: (key: Key) => Styles,
): (key: Key) => Styles {
  const made = new Map<Key, Styles>();
  return (key) => {
    let styles = made.get(key);
    if (!styles) {
      styles = StyleSheet.create(make(key));
      made.set(key, styles);
    }
    return styles;
  };
}

const textColorStyles = styleCache((color: string) => ({ style: { color } }));
const backgroundStyles = styleCache((color: string) => ({ style: { backgroundColor: color } }));

/** A text colour, made into a style once per colour. */
export const textColorStyle = (color: string) => textColorStyles(color).style;

/** A background colour, made into a style once per colour. */
export const backgroundStyle = (color: string) => backgroundStyles(color).style;
