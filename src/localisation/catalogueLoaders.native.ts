import type { LanguageCode } from './languages';
import { locales, type Messages } from './locales';

/** Phones carry every catalogue in the app itself: all are there from the start. */
export const PRELOADED_CATALOGUES: Partial<Record<LanguageCode, Messages>> = locales;

export const CATALOGUE_LOADERS: Partial<Record<LanguageCode, () => Promise<Messages>>> = {};
