/**
 * A phone draws its first screen on a thread of its own: the stored tree is brought back
 * whole before it, and there is nothing to wait for.
 */
export const waitForFirstScreen: (() => Promise<void>) | undefined = undefined;

/** Called by the first screen (Home's page) once it has been drawn. */
export function markFirstScreenShown(): void {}

/** Called once the app's screens, whichever is open, have been drawn for the first time. */
export function markScreensShown(): void {}
