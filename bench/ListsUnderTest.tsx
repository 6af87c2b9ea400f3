/*
 * Mounts the app's History list and search results around a given store, so that a benchmark can
 * count the rows drawn after a change. The caller keeps the store and dispatches to it; the safe
 * area, Redux and Paper contexts are supplied here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RecentlyCopies } from '../src/components/history/RecentlyCopies';
import { SearchedCopies } from '../src/components/search/SearchedCopies';
import type { TestStore } from '../src/test/test-utils';
import { lightTheme } from '../src/theme/palettes';

/**
 * Fixed measurements let the safe area provider draw its children at once; without them it waits
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PaperProvider theme={lightTheme}>{children}</PaperProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** History and the search results side by side, as both stay mounted in the app. */
export function ListsUnderTest({ store }: { store: TestStore }) {
  return (
    <Providers store={store}>
      <View>
        <RecentlyCopies />
        <SearchedCopies />
      </View>
    </Providers>
  );
}
