/** Phones take the language from the app's own texts; only the web page declares one. */
export function applyDocumentLanguage(_code: string): void {}
