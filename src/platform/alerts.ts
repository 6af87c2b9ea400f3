import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

const OK_BUTTON: AlertButton = { text: 'OK' };

/** Shows the system alert; only its buttons close it. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [OK_BUTTON]) {
  Alert.alert(title, message, buttons, { cancelable: false });
}
