import type { LanguageCode } from './languages';

/**
 * The title of a new Tab in every language, always at hand: the first Tab is named while the
 * modules load, before a browser has fetched the catalogue of its language. The catalogues
 * hold the same texts under `rMlsmGtuzv`.
 */
export const NEW_TAB_TITLES: Record<LanguageCode, string> = {
  en: 'New list',
  de: 'Neue Liste',
  es: 'Nueva lista',
  fr: 'Nouvelle liste',
  id: 'Daftar baru',
  it: 'Nuova lista',
  pt: 'Nova lista',
  nl: 'Nieuwe lijst',
  pl: 'Nowa lista',
  ru: 'Новый список',
  tr: 'Yeni liste',
  uk: 'Новий список',
  ja: '新しいリスト',
  ko: '새 목록',
  zh: '新建列表',
};
