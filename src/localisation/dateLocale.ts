import {
  de,
  en,
  es,
  fr,
  id,
  it,
  ja,
  ko,
  nl,
  pl,
  pt,
  registerTranslation,
  ru,
  tr,
  ukUA,
  zh,
  type TranslationsType,
} from 'react-native-paper-dates';

import type { LanguageCode } from './languages';

/** The calendar widget's own texts for each interface language. */
const CALENDAR_TRANSLATIONS: Record<LanguageCode, TranslationsType> = {
  en,
  de,
  es,
  fr,
  id,
  it,
  pt,
  nl,
  pl,
  ru,
  tr,
  uk: ukUA,
  ja,
  ko,
  zh,
};

let isRegistered = false;
let defaultDateLocale: string | undefined;

/** Hands the widget its texts for the fifteen languages; the widget needs them before it opens. */
export function registerCalendarTranslations(): void {
  if (isRegistered) return;
  for (const [code, translation] of Object.entries(CALENDAR_TRANSLATIONS)) {
    registerTranslation(code, translation);
  }
  isRegistered = true;
}

/** Sets the language in which the date and time widgets format, after a choice of language. */
export function setDefaultDateLocale(code: string): void {
  registerCalendarTranslations();
  defaultDateLocale = code;
}

/** The language last chosen for the date and time widgets; undefined until one is chosen. */
export function getDefaultDateLocale(): string | undefined {
  return defaultDateLocale;
}
