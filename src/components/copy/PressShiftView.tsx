/*
 * Runs two animated values, a shift and a scale, side by side whenever `isPressed` changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type PressShiftViewProps = {
  isPressed: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Nudges its content right and shrinks it a little while pressed, on the native driver. */
export function PressShiftView({ isPressed, style, children }: PressShiftViewProps) {
  // The initialiser function makes the value once for the life of the view; a new one on each
  // render would lose the current position.
  const [shift] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const hasBeenPressed = useRef(false);

  useEffect(() => {
    // A view mounted unpressed already stands at 0 and 1, so nothing is animated before the first
    // press. After that, each release has to run back.
    if (!isPressed && !hasBeenPressed.current) return;
    hasBeenPressed.current = true;
    const duration = isPressed ? 100 : 150;
    Animated.parallel([
      Animated.timing(shift, { toValue: isPressed ? 2 : 0, duration, useNativeDriver: true }),
      Animated.timing(scale, { toValue: isPressed ? 0.99 : 1, duration, useNativeDriver: true }),
    ]).start();
  }, [isPressed, scale, shift]);

  return (
    <Animated.View style={[style, { transform: [{ translateX: shift }, { scale }] }]}>
      {children}
    </Animated.View>
  );
}
