import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { AppIcon } from '../../theme/icons/AppIcon';
import { backgroundStyle } from '../../theme/styleCache';
import { useAppTheme } from '../../theme/useAppTheme';
import {
  defaultDiameter,
  glyphButtonStyles,
  roundLook,
  type GlyphButtonProps,
} from './glyphButtonLook';

export type { GlyphButtonProps } from './glyphButtonLook';

const isActivationKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * In the browser the round icon button is the page's own button element. It needs none of the
 * touch system's work a pressable view does (hover and press trackers, layout observers): the
 * button already takes clicks, Enter and Space, and the first screen shows some twenty of them.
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
  const [isPressed, setIsPressed] = useState(false);
  const release = () => setIsPressed(false);
  return unstable_createElement('button', {
    testID,
    role: 'button',
    tabIndex: 0,
    'aria-label': accessibilityLabel,
    // A press is this button's alone, as a pressable view's is.
    onClick: (event) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event) => {
      if (isActivationKey(event.key)) event.stopPropagation();
    },
    onPointerDown: () => setIsPressed(true),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    style: [
      styles.view,
      glyphButtonStyles.button,
      roundLook(diameter).round,
      isPressed && backgroundStyle(colors.surfaceVariant),
      style,
    ],
    children: <AppIcon name={icon} size={size} color={iconColor ?? colors.onSurfaceVariant} />,
  });
}

// The browser's own style names that the app's style types leave out.
type BrowserViewStyle = ViewStyle & {
  boxSizing: 'border-box';
  listStyle: 'none';
  textDecoration: 'none';
  touchAction: 'manipulation';
};

// What a view starts from, and the pointer a pressable view shows, so that the button looks as
// one did.
const view: BrowserViewStyle = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  cursor: 'pointer',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  touchAction: 'manipulation',
  zIndex: 0,
};

const styles = StyleSheet.create({ view });
