import { CATALOGUE_LOADERS, PRELOADED_CATALOGUES } from './catalogueLoaders';
import { isLanguageCode, type LanguageCode } from './languages';
import type { Messages } from './locales';

const catalogues: Partial<Record<LanguageCode, Messages>> = { ...PRELOADED_CATALOGUES };
const pending = new Map<LanguageCode, Promise<void>>();
// Languages whose catalogue could not be fetched: shown in English rather than not at all.
const unavailable = new Set<LanguageCode>();
const listeners = new Set<() => void>();

/** The catalogue of a language, once it is there. */
export function catalogueOf(code: string): Messages | undefined {
  return isLanguageCode(code) ? catalogues[code] : undefined;
}

/** True when lookups in the language need nothing more: its catalogue is there, or it has none. */
export function isCatalogueReady(code: string): boolean {
  return !isLanguageCode(code) || catalogues[code] !== undefined || unavailable.has(code);
}

/** Fetches a language's catalogue once; when that fails, the language reads English texts. */
export function loadCatalogue(code: string): Promise<void> {
  if (!isLanguageCode(code) || catalogues[code]) return Promise.resolve();
  const loader = (CATALOGUE_LOADERS as Partial<Record<LanguageCode, () => Promise<Messages>>>)[
    code
  ];
  if (!loader) return Promise.resolve();
  let request = pending.get(code);
  if (!request) {
    request = loader()
      .then((catalogue) => {
        catalogues[code] = catalogue;
        listeners.forEach((listener) => listener());
      })
      .catch((error: unknown) => {
        console.warn('The texts of a language could not be loaded', error);
        unavailable.add(code);
        listeners.forEach((listener) => listener());
      })
      .finally(() => pending.delete(code));
    pending.set(code, request);
  }
  return request;
}

export function subscribeToCatalogues(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let lastShownLocale: string | null = null;

/**
 * The language to draw in when `code` is asked for: `code` once its texts are there; until
 * then the language drawn before, or null when nothing has been drawn yet.
 */
export function shownLocaleFor(code: string): string | null {
  if (isCatalogueReady(code)) lastShownLocale = code;
  return isCatalogueReady(code) ? code : lastShownLocale;
}
