/** Declares the page's language, for screen readers and the browser's choice of fonts. */
export function applyDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
