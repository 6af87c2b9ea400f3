import { afterNextPaint } from './afterNextPaint';

// Should the first screen never say it has been drawn, the start goes on after this.
const LONGEST_WAIT_MS = 1_000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Resolves just after the first screen has been painted. The browser draws on the thread that
 * runs the app, so work done before that holds the first screen back.
 */
export function waitForFirstScreen(): Promise<void> {
  return Promise.race([
    shown,
    new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
  ]).then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
}

/** Called by the first screen once it has been drawn. */
export function markFirstScreenShown(): void {
  markShown();
}
