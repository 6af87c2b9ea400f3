import type { AlertButton, PendingAlert } from './alertTypes';

// Alerts drawn by the app itself (in the browser, where the system has none), oldest first.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]) {
  publish([...queue, { id: nextId++, title, message, buttons }]);
}

/** Closes an alert and runs the chosen button's action. */
export function answerAlert(id: number, button: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getPendingAlerts(): readonly PendingAlert[] {
  return queue;
}
