import { useFonts } from 'expo-font';
import { SplashScreen } from 'expo-router';
import { useEffect } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { applyRootBackground } from '../../platform/rootBackground';
import { getAppStore } from '../../state/store';
import { preloadStartIconFonts } from '../../theme/icons/startIcons';
import { Main } from './Main';
import { OuterProviders } from './OuterProviders';
import { PersistenceGate } from './PersistenceGate';

void SplashScreen.preventAutoHideAsync().catch(() => {});
// Before anything is drawn; Main keeps it in step with the device from then on.
applyRootBackground(Appearance.getColorScheme());

const NO_FONTS = {};
// Reading the stored tree starts at once, while fonts load.
const app = getAppStore();
preloadStartIconFonts();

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
    <OuterProviders>
      <Provider store={app.store}>
        <PersistenceGate persistence={app.persistence}>
          <Main />
        </PersistenceGate>
      </Provider>
    </OuterProviders>
  );
}
