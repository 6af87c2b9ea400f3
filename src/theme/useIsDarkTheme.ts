/*
 * Decides between dark and light from the stored preference and the device's scheme, with the rule
 * kept apart from the hook that feeds it.
 */
import { useColorScheme } from 'react-native';

import type { ThemePreference } from '../localisation/constants';
import { useAppSelector } from '../state/hooks';
import { selectTheme } from '../state/preferencesSlice';

/** Dark for "dark"; for "system" (or a missing preference) whatever the device shows. */
export function isDarkAppearance(
  preference: ThemePreference | string | undefined,
  deviceScheme: string | null | undefined,
): boolean {
  // A null scheme compares unequal to 'dark', so 'system' with null gives light.
  if (preference === undefined || preference === 'system') return deviceScheme === 'dark';
  return preference === 'dark';
}

export function useIsDarkTheme(): boolean {
  const preference = useAppSelector(selectTheme);
  const deviceScheme = useColorScheme();
  return isDarkAppearance(preference, deviceScheme);
}
