import { getLocales } from 'expo-localization';

import { languageOfTag } from './languageOfTag';
import type { LanguageCode } from './languages';

/** The device's first preferred language when the app speaks it, otherwise English. */
export function findInitialLocale(): LanguageCode {
  try {
    return languageOfTag(getLocales()[0]?.languageCode);
  } catch {
    return 'en';
  }
}

/** Worked out once, when the app starts. */
export const initialLocale: LanguageCode = findInitialLocale();
