import { isLanguageCode, type LanguageCode } from './languages';

/** The app's language for a language tag such as "pt-BR" or "zh-Hans-CN": "en" when it has none. */
export function languageOfTag(tag: string | null | undefined): LanguageCode {
  const code = tag?.split(/[-_]/)[0]?.toLowerCase();
  return isLanguageCode(code) ? code : 'en';
}
