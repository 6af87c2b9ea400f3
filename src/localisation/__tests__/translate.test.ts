import { getLocales, type Locale } from 'expo-localization';
import { createElement } from 'react';
import { Text } from 'react-native';

import { updateLocale } from '../../state/preferencesSlice';
import { act, renderWithProviders, screen } from '../../test/test-utils';
import { i18n, translate } from '../i18n';
import { findInitialLocale } from '../initialLocale';
import { useTranslation } from '../useTranslation';

// The lookup is under test here, not the catalogues: the few texts these tests read in
// other languages are put in place first, so they hold whatever state the catalogues are in.
beforeAll(() => {
  i18n.store({
    de: { rMlsmGtuzv: 'Neue Liste' },
    ja: { rMlsmGtuzv: '新しいリスト' },
    // A catalogue that lacks most keys and repeats each placeholder form.
    xx: {
      rMlsmGtuzv: 'Lista xx',
      NtTrgeioFz: '%{email} / %{email}',
      poUXjalqkk: '{{home}}: {{home}}',
    },
  });
});

describe('translate', () => {
  it('reads the English text when a catalogue lacks the key', () => {
    expect(translate('rMlsmGtuzv', { locale: 'xx' })).toBe('Lista xx');
    expect(translate('wqZiQAbkaY', { locale: 'xx' })).toBe('Copied');
    expect(translate('bHIvjGUIBu', { locale: 'xx' })).toBe('Close');
  });

  it('takes the language given as an option over its own, without changing its own', () => {
    expect(i18n.locale).toBe('en');

    expect(translate('rMlsmGtuzv', { locale: 'de' })).toBe('Neue Liste');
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
    ['xx', 'NtTrgeioFz', { email: 'a@b.test' }, 'a@b.test / a@b.test'],
    ['xx', 'poUXjalqkk', { home: 'Start' }, 'Start: Start'],
  ] as const)('fills every placeholder of %s %s', (locale, key, values, expected) => {
    expect(translate(key, { locale, ...values })).toBe(expected);
  });
});

describe('findInitialLocale', () => {
  const getLocalesMock = jest.mocked(getLocales);

  function deviceLocales(...tags: [languageCode: string | null, languageTag: string][]): Locale[] {
    return tags.map(([languageCode, languageTag]) => ({ languageCode, languageTag }) as Locale);
  }

  it.each<{ device: string; locales: Locale[]; expected: string }>([
    { device: 'in Japanese', locales: deviceLocales(['ja', 'ja-JP']), expected: 'ja' },
    { device: 'in Swedish', locales: deviceLocales(['sv', 'sv-SE']), expected: 'en' },
    { device: 'in Brazilian Portuguese', locales: deviceLocales(['pt', 'pt-BR']), expected: 'pt' },
    {
      device: 'in Simplified Chinese',
      locales: deviceLocales(['zh', 'zh-Hans-CN']),
      expected: 'zh',
    },
    {
      device: 'in Swedish, then German',
      locales: deviceLocales(['sv', 'sv-SE'], ['de', 'de-DE']),
      expected: 'en',
    },
    { device: 'without a language code', locales: deviceLocales([null, 'und']), expected: 'en' },
    { device: 'without any locale', locales: [], expected: 'en' },
  ])('a device $device starts in "$expected"', ({ locales, expected }) => {
    // The type promises at least one locale; some platforms still report none.
    getLocalesMock.mockReturnValueOnce(locales as ReturnType<typeof getLocales>);

    expect(findInitialLocale()).toBe(expected);
  });

  it('falls back to English when the device cannot report its locales', () => {
    getLocalesMock.mockImplementationOnce(() => {
      throw new Error('not available');
    });

    expect(findInitialLocale()).toBe('en');
  });
});

describe('useTranslation', () => {
  function NewListTitle() {
    const { t } = useTranslation();
    return createElement(Text, null, t('rMlsmGtuzv'));
  }

  it('redraws in the new language as soon as the preference changes', () => {
    const { store } = renderWithProviders(createElement(NewListTitle));
    expect(screen.getByText('New list')).toBeOnTheScreen();

    act(() => {
      store.dispatch(updateLocale('ja'));
    });
    expect(screen.getByText('新しいリスト')).toBeOnTheScreen();

    act(() => {
      store.dispatch(updateLocale('de'));
    });
    expect(screen.getByText('Neue Liste')).toBeOnTheScreen();
  });
});
