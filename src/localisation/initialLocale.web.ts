import { languageOfTag } from './languageOfTag';
import type { LanguageCode } from './languages';

/**
 * The browser's first preferred language when the app speaks it, otherwise English. Read from
 * the browser directly: the locale module works out a whole list of regional settings for it.
 */
export function findInitialLocale(): LanguageCode {
  if (typeof navigator === 'undefined') return 'en';
  return languageOfTag(navigator.languages?.[0] ?? navigator.language);
}

/** Worked out once, when the app starts. */
export const initialLocale: LanguageCode = findInitialLocale();
