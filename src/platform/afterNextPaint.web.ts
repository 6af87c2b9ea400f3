// Frames stop while the page is hidden: past this the work runs without waiting for one.
const LONGEST_WAIT_MS = 100;

/**
 * Runs `work` once what the last event changed is on the screen: in the browser the page draws
 * on the thread that runs the app, so work done in the event itself holds the key back.
 */
export function afterNextPaint(work: () => void): void {
  let isDone = false;
  const run = () => {
    if (isDone) return;
    isDone = true;
    work();
  };
  // The frame callback runs just before the page draws; the timeout it sets, just after.
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, LONGEST_WAIT_MS);
}
