import { catalogueOf, loadCatalogue } from './catalogues';
import { initialLocale } from './initialLocale';
import { isLanguageCode } from './languages';
import type { MessageKey } from './locales';
import en from './locales/en';
import { NEW_TAB_TITLES } from './newTabTitles';

export type TranslateParams = { locale?: string } & Record<string, string | number | undefined>;

/** The translation object: English fallback, starting in the device's language. */
export const i18n = {
  defaultLocale: 'en',
  enableFallback: true,
  locale: initialLocale as string,
};

// Fetched while the rest of the app loads, so that the first screen is drawn in it.
void loadCatalogue(initialLocale);

/** "{{name}}" and "%{name}": every occurrence takes the option of that name. */
const PLACEHOLDER = /\{\{(\w+)\}\}|%\{(\w+)\}/g;

function textOf(key: MessageKey, code: string): string {
  const text = catalogueOf(code)?.[key];
  if (text !== undefined) return text;
  if (key === 'rMlsmGtuzv' && isLanguageCode(code)) return NEW_TAB_TITLES[code];
  return en[key] ?? key;
}

/** Looks a key up in the given language (the translation object's own when none is given). */
export function translate(key: MessageKey, options?: TranslateParams): string {
  const text = textOf(key, options?.locale ?? i18n.locale);
  if (!options || !text.includes('{')) return text;
  return text.replace(PLACEHOLDER, (placeholder, braced?: string, percent?: string) => {
    const value = options[braced ?? percent ?? ''];
    return value === undefined ? placeholder : String(value);
  });
}
