import { getLocales } from 'expo-localization';

import { isLanguageCode, type LanguageCode } from './languages';

/** The device's first preferred language when the app speaks it, otherwise English. */
export function findInitialLocale(): LanguageCode {
  try {
    const code = getLocales()[0]?.languageCode?.toLowerCase();
    return isLanguageCode(code) ? code : 'en';
  } catch {
    return 'en';
  }
}

/** Worked out once, when the app starts. */
export const initialLocale: LanguageCode = findInitialLocale();
