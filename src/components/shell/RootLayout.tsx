import { useFonts } from 'expo-font';
import { SplashScreen } from 'expo-router';
import { useEffect } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { applyRootBackground } from '../../platform/rootBackground';
import { getAppStore } from '../../state/store';
import { HorizontalFlatListProvider } from '../home/HorizontalFlatListContext';
import { Main } from './Main';
import { PersistenceGate } from './PersistenceGate';

void SplashScreen.preventAutoHideAsync().catch(() => {});
// Before anything is drawn; Main keeps it in step with the device from then on.
applyRootBackground(Appearance.getColorScheme());

const NO_FONTS = {};
// Reading the stored tree starts at once, while fonts load.
const app = getAppStore();

/** Holds the splash until fonts are ready, then draws the providers around the app. */
export function RootLayout() {
  const [isLoaded, error] = useFonts(NO_FONTS);

  useEffect(() => {
    if (isLoaded) SplashScreen.hideAsync().catch(() => {});
  }, [isLoaded]);

  // The root error boundary shows the error screen.
  if (error) throw error;
  if (!isLoaded) return null;

  return (
    <KeyboardProvider>
      <HorizontalFlatListProvider>
        <GestureHandlerRootView style={styles.fill}>
          <Provider store={app.store}>
            <PersistenceGate persistence={app.persistence}>
              <Main />
            </PersistenceGate>
          </Provider>
        </GestureHandlerRootView>
      </HorizontalFlatListProvider>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
