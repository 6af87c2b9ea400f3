/*
 * Gathers all fifteen catalogues by static imports, so importing `locales` as a value loads every
 * one of them, while type-only imports of `Messages` or `MessageKey` are erased and load none.
 */
import type { LanguageCode } from '../languages';
import de from './de';
import en, { type Messages } from './en';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import uk from './uk';
import zh from './zh';

export type { MessageKey, Messages } from './en';

export const locales: Record<LanguageCode, Messages> = {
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
  uk,
  ja,
  ko,
  zh,
};
