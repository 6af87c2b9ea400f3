import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PressShiftViewProps } from './PressShiftView';

export type { PressShiftViewProps } from './PressShiftView';

/**
 * Nudges its content right and shrinks it a little while pressed. The browser eases the change
 * itself, so a row needs no animated values of its own.
 */
export function PressShiftView({ isPressed, style, children }: PressShiftViewProps) {
  return <View style={[style, styles.eased, isPressed && styles.pressed]}>{children}</View>;
}

// Transitions are styles only the browser knows.
type WebViewStyle = ViewStyle & { transitionProperty: string; transitionDuration: string };

const eased: WebViewStyle = { transitionProperty: 'transform', transitionDuration: '150ms' };
const pressed: WebViewStyle = {
  transitionProperty: 'transform',
  transitionDuration: '100ms',
  transform: [{ translateX: 2 }, { scale: 0.99 }],
};

const styles = StyleSheet.create({ eased, pressed });
