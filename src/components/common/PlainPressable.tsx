import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PlainPressableProps = {
  testID?: string;
  accessibilityLabel?: string;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  style: (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button of the app's own drawing: on a phone, the platform's pressable view. */
export function PlainPressable({ accessibilityLabel, ...props }: PlainPressableProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...props} />
  );
}
