import { showAlert } from './alerts';

/**
 * Asks before an action that removes data: "Cancel" in the interface language and a fixed "OK".
 * Resolves true only for "OK".
 */
export function confirmAction(title: string, message: string, cancelText: string) {
  return new Promise<boolean>((resolve) => {
    showAlert(title, message, [
      { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: 'OK', onPress: () => resolve(true) },
    ]);
  });
}
