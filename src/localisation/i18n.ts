import { I18n, type TranslateOptions } from 'i18n-js';

import { initialLocale } from './initialLocale';
import { locales, type MessageKey } from './locales';

/** The translation object: English fallback, starting in the device's language. */
export const i18n = new I18n(locales, {
  defaultLocale: 'en',
  enableFallback: true,
  locale: initialLocale,
});

export type TranslateParams = TranslateOptions & { locale?: string };

/** Looks a key up in the given language (the translation object's own when none is given). */
export function translate(key: MessageKey, options?: TranslateParams): string {
  return i18n.t(key, options);
}
