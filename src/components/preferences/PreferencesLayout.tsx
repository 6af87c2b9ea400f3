/*
 * Sets up the stack of preference screens inside the tab scene, starting at the list. The screen
 * names must match the last part of the paths the list pushes, such as "backup" or "theme", or the
 * titles would not reach their screens.
 */
import { Stack } from 'expo-router';

import { useTranslation } from '../../localisation/useTranslation';
import { TabScene } from '../shell/TabScene';

/** The preference screens, each under its own header. */
export function PreferencesLayout() {
  const { t } = useTranslation();
  return (
    <TabScene>
      <Stack initialRouteName="preferences">
        <Stack.Screen name="preferences" options={{ title: t('htmvHFFOas') }} />
        <Stack.Screen name="backup" options={{ title: t('WkjmQVsaao') }} />
        <Stack.Screen name="biometrics" options={{ title: t('kPZyjTcQJH') }} />
        <Stack.Screen name="languages" options={{ title: t('RLoYkTjGqO') }} />
        <Stack.Screen name="notifications" options={{ title: t('utVNrp2BR1') }} />
        <Stack.Screen name="theme" options={{ title: t('FjRJOuzCDw') }} />
      </Stack>
    </TabScene>
  );
}
