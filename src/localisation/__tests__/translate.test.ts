import { getLocales, type Locale } from 'expo-localization';
import { createElement } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { preferencesInitialState, selectLocale, updateLocale } from '../../state/preferencesSlice';
import { act, renderWithProviders, screen } from '../../test/test-utils';
import { i18n, translate } from '../i18n';
import { findInitialLocale } from '../initialLocale';
import type { Messages } from '../locales';
import { useShownLocale, useTranslation } from '../useTranslation';

// The lookup is under test here, not the catalogues: a few small catalogues stand in for them.
// German lacks most keys and Japanese repeats each placeholder form; Korean is fetched on
// demand, as the browser fetches every catalogue but English, and Polish cannot be fetched.
let resolveKorean: (catalogue: Messages) => void = () => {};
jest.mock('../catalogueLoaders', () => {
  const { default: en } = jest.requireActual('../locales/en');
  return {
    PRELOADED_CATALOGUES: {
      en,
      de: { rMlsmGtuzv: 'Neue Liste' },
      ja: {
        rMlsmGtuzv: '新しいリスト',
        NtTrgeioFz: '%{email} / %{email}',
        poUXjalqkk: '{{home}}: {{home}}',
      },
    },
    CATALOGUE_LOADERS: {
      pl: () => Promise.reject(new Error('offline')),
      ko: () =>
        new Promise((resolve) => {
          resolveKorean = resolve;
        }),
    },
  };
});

describe('translate', () => {
  it.each([
    ['de', 'rMlsmGtuzv', 'Neue Liste'],
    // A key that a catalogue lacks, and languages without a catalogue, read English.
    ['de', 'wqZiQAbkaY', 'Copied'],
    ['sv', 'bHIvjGUIBu', 'Close'],
    // A new Tab is named in its language even before that language's catalogue is there.
    ['ko', 'rMlsmGtuzv', '새 목록'],
  ] as const)('reads %s %s as "%s"', (locale, key, expected) => {
    expect(translate(key, { locale })).toBe(expected);
  });

  it('takes the language given as an option over its own, without changing its own', () => {
    expect(i18n.locale).toBe('en');
    expect(translate('rMlsmGtuzv', { locale: 'ja' })).toBe('新しいリスト');
    expect(translate('rMlsmGtuzv')).toBe('New list');
    expect(i18n.locale).toBe('en');
  });

  it.each([
    ['en', 'NtTrgeioFz', { email: 'sam@example.com' }, 'Logging in with sam@example.com'],
    [
      'en',
      'poUXjalqkk',
      { home: 'Home' },
      'When on Home, press the Home button in the footer again to display the tab selection modal and quickly switch tabs.',
    ],
    ['ja', 'NtTrgeioFz', { email: 'a@b.test' }, 'a@b.test / a@b.test'],
    ['ja', 'poUXjalqkk', { home: 'Start' }, 'Start: Start'],
    // A placeholder that is given no value stays as it is.
    ['ja', 'poUXjalqkk', {}, '{{home}}: {{home}}'],
  ] as const)('fills every placeholder of %s %s', (locale, key, values, expected) => {
    expect(translate(key, { locale, ...values })).toBe(expected);
  });
});

describe('the first language of a phone', () => {
  const getLocalesMock = jest.mocked(getLocales);

  const CASES: { device: string; tags: (string | null)[]; expected: string }[] = [
    { device: 'in Japanese', tags: ['ja-JP'], expected: 'ja' },
    { device: 'in Swedish', tags: ['sv-SE'], expected: 'en' },
    { device: 'in Brazilian Portuguese', tags: ['pt-BR'], expected: 'pt' },
    { device: 'in Simplified Chinese', tags: ['zh-Hans-CN'], expected: 'zh' },
    { device: 'in Swedish, then German', tags: ['sv-SE', 'de-DE'], expected: 'en' },
    { device: 'without a language code', tags: [null], expected: 'en' },
    { device: 'without any locale', tags: [], expected: 'en' },
  ];

  it.each(CASES)('$device is "$expected"', ({ tags, expected }) => {
    const locales = tags.map(
      (tag) => ({ languageCode: tag?.split('-')[0] ?? null, languageTag: tag ?? 'und' }) as Locale,
    );
    // The type promises at least one locale; some platforms still report none.
    getLocalesMock.mockReturnValueOnce(locales as ReturnType<typeof getLocales>);

    expect(findInitialLocale()).toBe(expected);
  });

  it('is English when the phone cannot report its locales', () => {
    getLocalesMock.mockImplementationOnce(() => {
      throw new Error('not available');
    });

    expect(findInitialLocale()).toBe('en');
  });
});

describe('useTranslation', () => {
  function NewListTitle() {
    const { t } = useTranslation();
    return createElement(Text, null, t('wqZiQAbkaY'));
  }

  it('redraws in the new language as soon as its texts are there, never in English between', async () => {
    const { store } = renderWithProviders(createElement(NewListTitle));
    expect(screen.getByText('Copied')).toBeOnTheScreen();

    act(() => {
      store.dispatch(updateLocale('ja'));
    });
    // Japanese lacks this key: English, as the fallback.
    expect(screen.getByText('Copied')).toBeOnTheScreen();

    act(() => {
      store.dispatch(updateLocale('de'));
    });
    act(() => {
      store.dispatch(updateLocale('ko'));
    });
    // Korean is still on its way: the texts stay as they were.
    expect(screen.getByText('Copied')).toBeOnTheScreen();

    await act(async () => {
      resolveKorean({ wqZiQAbkaY: '복사됨' } as Messages);
    });
    expect(screen.getByText('복사됨')).toBeOnTheScreen();
  });

  function ShownLocale() {
    const shown = useShownLocale(useAppSelector(selectLocale));
    return createElement(
      Text,
      null,
      `${shown ?? 'nothing yet'}: ${translate('wqZiQAbkaY', { locale: shown ?? 'en' })}`,
    );
  }

  it('draws a language whose texts cannot be fetched in English, instead of not at all', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(createElement(ShownLocale), {
      preloadedState: { preferences: { ...preferencesInitialState, locale: 'pl' } },
    });

    expect(await screen.findByText('pl: Copied')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'The texts of a language could not be loaded',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
