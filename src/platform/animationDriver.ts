/** Phones have the native animation driver; nothing to change there (see the web twin). */
export function askForJsAnimationDriverOnly(): void {}
