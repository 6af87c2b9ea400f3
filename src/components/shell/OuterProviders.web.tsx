import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The root view alone: the library's main module also brings its animation bindings.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import { askForJsAnimationDriverOnly } from '../../platform/animationDriver';
import { HorizontalFlatListProvider } from '../home/HorizontalFlatListContext';

export type OuterProvidersProps = { children: ReactNode };

// Before the first animation of any widget starts.
askForJsAnimationDriverOnly();

/**
 * The browser's providers outside the store: the pager handle and the gesture root (drag lists
 * and bottom sheets need it here too). A browser moves the page for its on-screen keyboard by
 * itself, so the keyboard-aware layout provider of the phones is left out.
 */
export function OuterProviders({ children }: OuterProvidersProps) {
  return (
    <HorizontalFlatListProvider>
      <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
    </HorizontalFlatListProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
