import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppIconProps } from '../../theme/icons/AppIcon';
import { styleCache } from '../../theme/styleCache';

export type GlyphButtonProps = {
  icon: AppIconProps['name'];
  size: number;
  accessibilityLabel: string;
  onPress: () => void;
  iconColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The touch area's width; by default the glyph with the kit's room around it. */
  diameter?: number;
};

/** Room around the glyph, as the widget kit's icon button leaves it. */
const PADDING = 8;

/** The touch area's width when none is given. */
export const defaultDiameter = (size: number) => size + 2 * PADDING;

export const roundLook = styleCache((diameter: number) => ({
  round: { width: diameter, height: diameter, borderRadius: diameter / 2 },
}));

export const glyphButtonStyles = StyleSheet.create({
  button: { margin: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
