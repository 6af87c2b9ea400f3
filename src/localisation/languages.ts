/** The interface languages, in the order the language screen lists them; labels are in their own language. */
export const LANGUAGES = [
  { label: 'English', code: 'en' },
  { label: 'Deutsch', code: 'de' },
  { label: 'Español', code: 'es' },
  { label: 'Français', code: 'fr' },
  { label: 'Bahasa Indonesia', code: 'id' },
  { label: 'Italiano', code: 'it' },
  { label: 'Português', code: 'pt' },
  { label: 'Nederlands', code: 'nl' },
  { label: 'Polski', code: 'pl' },
  { label: 'Русский', code: 'ru' },
  { label: 'Türkçe', code: 'tr' },
  { label: 'Українська', code: 'uk' },
  { label: '日本語', code: 'ja' },
  { label: '한국어', code: 'ko' },
  { label: '简体中文', code: 'zh' },
] as const;

/**
 * Relies on the `as const` above: without it each code would widen to string, and the Records
 * keyed by this type would no longer demand an entry per language.
 */
export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/**
 * Typed as plain strings so that `includes` accepts a value not yet known to be a code.
 */
const LANGUAGE_CODES: readonly string[] = LANGUAGES.map((language) => language.code);

/**
 * The match is exact and case-sensitive: 'pt' passes, 'PT' and 'pt-BR' do not, so device tags go
 * through `languageOfTag` first.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGE_CODES.includes(value);
}
