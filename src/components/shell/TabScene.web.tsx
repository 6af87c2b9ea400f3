import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A place of the bottom bar. In the browser the places not shown stay laid out behind the one
 * shown, and the page would paint them on every frame (Home's rows under each key typed in
 * Search); hidden content is skipped, keeping its layout and scroll positions for the return.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[styles.scene, !isFocused && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Not in the phone style types, passed on to the page as it stands.
  hidden: { contentVisibility: 'hidden' } as ViewStyle,
});
