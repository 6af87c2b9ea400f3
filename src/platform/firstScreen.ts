/**
 * A phone draws its first screen on a thread of its own: the stored tree is brought back
 * whole before it, and there is nothing to wait for.
 */
export const waitForFirstScreen: (() => Promise<void>) | undefined = undefined;

/** Called once the first screen has been drawn. */
export function markFirstScreenShown(): void {}
