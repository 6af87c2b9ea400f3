import { THEMES } from '../../localisation/constants';
import { LANGUAGES } from '../../localisation/languages';
import type { MessageKey } from '../../localisation/locales';

/** The language's own name; undefined for a code the app does not speak. */
export function languageLabel(locale: string): string | undefined {
  return LANGUAGES.find((language) => language.code === locale)?.label;
}

/** The catalogue key of the theme's label; "System" for a value the list lacks. */
export function themeLabelKey(theme: string | undefined): MessageKey {
  return (THEMES.find((entry) => entry.value === theme) ?? THEMES[0]).label;
}
