import { StatusBar } from 'expo-status-bar';
import { Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  darkNavigationTheme,
  darkTheme,
  lightNavigationTheme,
  lightTheme,
} from '../../theme/palettes';
import { AppIcon } from '../../theme/icons/AppIcon';
import { useIsDarkTheme } from '../../theme/useIsDarkTheme';
import { useCloudBackup } from '../../backup/useCloudBackup';
import { applyDocumentLanguage } from '../../platform/documentLanguage';
import { applyRootBackground } from '../../platform/rootBackground';
import { registerForegroundPresentation } from '../../platform/notifications';
import { ensureFirstTab } from '../../state/ensureFirstTab';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectLocale } from '../../state/preferencesSlice';
import { AlertHost } from '../common/AlertHost';
import { SnackbarContainer } from '../copy/SnackbarContainer';
import { LaterSheetHost } from '../sheets/LaterSheetHost';
import { isLanguageCode } from '../../localisation/languages';
import { useShownLocale, useTranslation } from '../../localisation/useTranslation';
import { EmojiPickerProvider } from '../emoji/EmojiPickerProvider';
import { SavingNotice } from './SavingNotice';
import { tabsScreenTitle } from './tabsScreenTitle';

const PAPER_SETTINGS = { icon: AppIcon };

/** The app once its stored state is back: appearance, the root stack and the snackbar. */
export function Main() {
  const isDark = useIsDarkTheme();
  const deviceScheme = useColorScheme();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  useCloudBackup();
  const { t } = useTranslation();
  // Nothing is drawn before the texts of the chosen language are there.
  const isLanguageShown = useShownLocale(locale) !== null;

  useEffect(() => {
    // A stored language the app does not speak is shown in English, and declared so.
    applyDocumentLanguage(isLanguageCode(locale) ? locale : 'en');
  }, [locale]);

  useEffect(() => {
    dispatch(ensureFirstTab());
  }, [dispatch]);

  // Before any reminder can arrive while the app is in front.
  useEffect(registerForegroundPresentation, []);

  // The root background follows the device, not the app's own preference.
  useEffect(() => {
    applyRootBackground(deviceScheme);
  }, [deviceScheme]);

  if (!isLanguageShown) return null;

  return (
    <PaperProvider theme={isDark ? darkTheme : lightTheme} settings={PAPER_SETTINGS}>
      <ThemeProvider value={isDark ? darkNavigationTheme : lightNavigationTheme}>
        <SavingNotice />
        <EmojiPickerProvider>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="(tabs)"
              options={({ route }) => ({ title: tabsScreenTitle(route, t) })}
            />
            <Stack.Screen name="detail" />
          </Stack>
          <LaterSheetHost />
        </EmojiPickerProvider>
      </ThemeProvider>
      <SnackbarContainer />
      <AlertHost />
      <StatusBar style={isDark ? 'light' : 'dark'} />
    </PaperProvider>
  );
}
