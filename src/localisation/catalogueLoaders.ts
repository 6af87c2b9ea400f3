/*
 * Splits the message catalogues into English, bundled by a static import, and fourteen others that
 * sit behind dynamic imports. `catalogues.ts` copies the preloaded table as its starting state and
 * calls a loader when a language without a catalogue is requested; it keeps the result and shares
 * the running request, so nothing is cached here.
 */
import type { LanguageCode } from './languages';
import en, { type Messages } from './locales/en';

/**
 * The browser starts with English only, the fallback of every lookup; each other catalogue is
 * fetched when its language is first shown.
 */
export const PRELOADED_CATALOGUES: Partial<Record<LanguageCode, Messages>> = { en };

/**
 * Because the key type excludes only 'en', a language added to LANGUAGES fails to compile until it
 * has a loader. Each path is a literal so that a bundler can resolve it ahead of time.
 */
export const CATALOGUE_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<Messages>> = {
  de: () => import('./locales/de').then((module) => module.default),
  es: () => import('./locales/es').then((module) => module.default),
  fr: () => import('./locales/fr').then((module) => module.default),
  id: () => import('./locales/id').then((module) => module.default),
  it: () => import('./locales/it').then((module) => module.default),
  pt: () => import('./locales/pt').then((module) => module.default),
  nl: () => import('./locales/nl').then((module) => module.default),
  pl: () => import('./locales/pl').then((module) => module.default),
  ru: () => import('./locales/ru').then((module) => module.default),
  tr: () => import('./locales/tr').then((module) => module.default),
  uk: () => import('./locales/uk').then((module) => module.default),
  ja: () => import('./locales/ja').then((module) => module.default),
  ko: () => import('./locales/ko').then((module) => module.default),
  zh: () => import('./locales/zh').then((module) => module.default),
};
