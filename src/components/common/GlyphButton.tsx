import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type AppIconProps } from '../../theme/icons/AppIcon';
import { backgroundStyle, styleCache } from '../../theme/styleCache';
import { useAppTheme } from '../../theme/useAppTheme';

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

const roundLook = styleCache((diameter: number) => ({
  round: { width: diameter, height: diameter, borderRadius: diameter / 2 },
}));

/**
 * A round icon button the size of the widget kit's, drawn with a fraction of its elements and
 * work: the first screen and every list row show some, and each of the kit's costs a few
 * milliseconds to draw.
 */
export function GlyphButton({
  icon,
  size,
  accessibilityLabel,
  onPress,
  iconColor,
  testID,
  style,
  diameter = size + 2 * PADDING,
}: GlyphButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        roundLook(diameter).round,
        pressed && backgroundStyle(colors.surfaceVariant),
        style,
      ]}
    >
      <AppIcon name={icon} size={size} color={iconColor ?? colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
