import { useCallback } from 'react';

import { selectLocale } from '../state/preferencesSlice';
import { useAppSelector } from '../state/hooks';
import { translate, type TranslateParams } from './i18n';
import type { MessageKey } from './locales';

export type Translate = (key: MessageKey, options?: TranslateParams) => string;

/** `t` in the language of the locale preference; components redraw when it changes. */
export function useTranslation(): { t: Translate; locale: string } {
  const locale = useAppSelector(selectLocale);
  const t = useCallback<Translate>(
    (key, options) => translate(key, { locale, ...options }),
    [locale],
  );
  return { t, locale };
}
