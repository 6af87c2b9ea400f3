/**
 * Runs `work` once what the last event changed is on the screen. A phone draws the field on its
 * own thread, so the work can run at once.
 */
export function afterNextPaint(work: () => void): void {
  work();
}
