import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { selectLocale } from '../state/preferencesSlice';
import { useAppSelector } from '../state/hooks';
import { loadCatalogue, shownLocaleFor, subscribeToCatalogues } from './catalogues';
import { translate, type TranslateParams } from './i18n';
import type { MessageKey } from './locales';

export type Translate = (key: MessageKey, options?: TranslateParams) => string;

/**
 * The language to draw in: the chosen one once its texts are there. Until then the language
 * shown before stays (no flash of English while another language is fetched), or null when
 * nothing has been shown yet.
 */
export function useShownLocale(locale: string): string | null {
  const getShownLocale = () => shownLocaleFor(locale);
  const shownLocale = useSyncExternalStore(subscribeToCatalogues, getShownLocale, getShownLocale);
  const isReady = shownLocale === locale;
  useEffect(() => {
    if (!isReady) void loadCatalogue(locale);
  }, [isReady, locale]);
  return shownLocale;
}

/** `t` in the language of the locale preference; components redraw when it changes. */
export function useTranslation(): { t: Translate; locale: string } {
  const chosenLocale = useAppSelector(selectLocale);
  const locale = useShownLocale(chosenLocale) ?? chosenLocale;
  const t = useCallback<Translate>(
    (key, options) => translate(key, { locale, ...options }),
    [locale],
  );
  return { t, locale };
}
