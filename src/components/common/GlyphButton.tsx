import { AppIcon } from '../../theme/icons/AppIcon';
import { backgroundStyle } from '../../theme/styleCache';
import { useAppTheme } from '../../theme/useAppTheme';
import {
  defaultDiameter,
  glyphButtonStyles,
  roundLook,
  type GlyphButtonProps,
} from './glyphButtonLook';
import { PlainPressable } from './PlainPressable';

export type { GlyphButtonProps } from './glyphButtonLook';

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
  diameter = defaultDiameter(size),
}: GlyphButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PlainPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        glyphButtonStyles.button,
        roundLook(diameter).round,
        pressed && backgroundStyle(colors.surfaceVariant),
        style,
      ]}
    >
      <AppIcon name={icon} size={size} color={iconColor ?? colors.onSurfaceVariant} />
    </PlainPressable>
  );
}
