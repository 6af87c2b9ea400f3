/*
 * Nests the children in three layers, the keyboard provider outermost and the gesture root
 * innermost, so that content below can use all of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { HorizontalFlatListProvider } from '../home/HorizontalFlatListContext';

export type OuterProvidersProps = { children: ReactNode };

/** The providers outside the store: keyboard-aware layout, the pager handle, the gesture root. */
export function OuterProviders({ children }: OuterProvidersProps) {
  return (
    <KeyboardProvider>
      <HorizontalFlatListProvider>
        <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
      </HorizontalFlatListProvider>
    </KeyboardProvider>
  );
}

/**
 * The gesture root is a view of its own, so it has to fill the window for the screens inside it to
 * do so.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
