import { useLayoutEffect } from 'react';

/**
 * While a dialog is open, remembers what had the focus before it opened and gives the focus
 * back when it closes, so that keyboard and screen-reader users carry on where they were.
 * Runs before the dialog's own focus trap moves the focus inside.
 */
export function useReturnFocus(isOpen: boolean): void {
  useLayoutEffect(() => {
    if (!isOpen || typeof document === 'undefined') return;
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        // After the dialog has left the page, or its focus trap would take the focus back.
        setTimeout(() => {
          if (opener.isConnected) opener.focus();
        }, 0);
      }
    };
  }, [isOpen]);
}
