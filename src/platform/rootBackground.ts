import * as SystemUI from 'expo-system-ui';

export const ROOT_BACKGROUND_DARK = '#000000';
export const ROOT_BACKGROUND_LIGHT = '#ffffff';

/** The colour behind every screen, following the device's own scheme (not the app's choice). */
export function applyRootBackground(deviceScheme: string | null | undefined): void {
  const colour = deviceScheme === 'dark' ? ROOT_BACKGROUND_DARK : ROOT_BACKGROUND_LIGHT;
  SystemUI.setBackgroundColorAsync(colour).catch(() => {});
}
