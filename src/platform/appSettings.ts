import { Linking } from 'react-native';

/** Opens the app's own page in the system settings; a device that cannot is let go. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => {});
}
