import { useEffect } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Asks Home to open the tab-selection sheet (a press on Home while Home is shown). The request
 * is a passing event, not state: it must not come back after a restart.
 */
export function requestTabSelectionSheet(): void {
  listeners.forEach((listener) => listener());
}

/** Calls `open` on every request while the caller is mounted. */
export function useTabSelectionSheetRequests(open: Listener): void {
  useEffect(() => {
    listeners.add(open);
    return () => {
      listeners.delete(open);
    };
  }, [open]);
}
