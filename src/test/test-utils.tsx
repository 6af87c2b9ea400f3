/*
 * Renders elements for tests inside the providers they need, around a store that the test can
 * inspect. A render uses the store it is given or creates one from the preloaded state, then hands
 * it back with the queries. The testing library is exported again from here, so tests can import
 * everything from one place.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetHost } from '../components/sheets/SheetHost';
import { rootReducer, type RootState } from '../state/rootReducer';
import { darkTheme, lightTheme } from '../theme/palettes';

export type TestStore = ReturnType<typeof createTestStore>;

/** The app's own reducers in a store of the test's own, without saving to the device. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  // The cast only satisfies the type: slices left out of the partial state reach the reducer as
  // undefined.
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
  });
}

/**
 * Given up front because the provider holds back its children until it has insets, and no native
 * measurement arrives in tests.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ProvidersOptions = {
  store?: TestStore;
  preloadedState?: Partial<RootState>;
  isDark?: boolean;
};

/** Renders with the real store, theme and translations around the element. */
export function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, isDark = false, ...options }: ProvidersOptions & RenderOptions = {},
) {
  // With a store passed in, preloadedState is ignored.
  const testStore = store ?? createTestStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={testStore}>
        <PaperProvider theme={isDark ? darkTheme : lightTheme}>
          {children}
          <SheetHost />
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>
  );
  // Options come last, so a wrapper among them replaces all these providers.
  return { store: testStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

export * from '@testing-library/react-native';
