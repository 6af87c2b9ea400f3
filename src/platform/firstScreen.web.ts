// Should the first screen never say it has been drawn, the start goes on after this.
const LONGEST_WAIT_MS = 1_000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Resolves just after the first screen has been painted. The browser draws on the thread that
 * runs the app, so work done before that holds the first screen back.
 */
export function waitForFirstScreen(): Promise<void> {
  return Promise.race([
    shown,
    new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
  ]).then(afterPaint);
}

/** Called by the first screen once it has been drawn. */
export function markFirstScreenShown(): void {
  markShown();
}
