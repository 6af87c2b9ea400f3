import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

const OK_BUTTON: AlertButton = { text: 'OK' };

/** The browser has no system alert, so the app draws it (see AlertHost); only its buttons close it. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [OK_BUTTON]) {
  enqueueAlert(title, message, buttons.length > 0 ? buttons : [OK_BUTTON]);
}
