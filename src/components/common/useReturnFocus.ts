/**
 * Phones move the screen reader into a modal and back by themselves; only the browser needs
 * the focus handed back (see the web twin).
 */
export function useReturnFocus(_isOpen: boolean): void {}
