import { afterNextPaint } from './afterNextPaint';

/**
 * When the app opens on a screen other than Home, no page says it has been drawn: the start
 * goes on this long after the app's screens were first drawn.
 */
const WAIT_AFTER_SCREENS_MS = 1_000;
// And should not even that be said, after this long in all.
const LONGEST_WAIT_MS = 10_000;

function whenCalled(): { done: Promise<void>; mark: () => void } {
  let mark: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    mark = resolve;
  });
  return { done, mark };
}

const firstScreen = whenCalled();
const screens = whenCalled();
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves just after the first screen has been painted. The browser draws on the thread that
 * runs the app, so work done before that holds the first screen back. The waiting time counts
 * only from the moment the screens were drawn: a first screen that takes long to draw (a slow
 * phone) is not cut into by the rest of the start.
 */
export function waitForFirstScreen(): Promise<void> {
  return Promise.race([
    firstScreen.done,
    screens.done.then(() => wait(WAIT_AFTER_SCREENS_MS)),
    wait(LONGEST_WAIT_MS),
  ]).then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
}

/** Called by the first screen (Home's page) once it has been drawn. */
export function markFirstScreenShown(): void {
  firstScreen.mark();
}

/** Called once the app's screens, whichever is open, have been drawn for the first time. */
export function markScreensShown(): void {
  screens.mark();
}
