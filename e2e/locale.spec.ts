/*
 * Starts the app under different device languages and checks the labels, the declared page
 * language and the name of the first Tab. Each case runs the same two tests, one on a fresh start
 * and one across a reload. Japanese stands for a supported language, Swedish for the fall back to
 * English.
 */
import { expect, test } from '@playwright/test';

import { catalogueText, openAddDialog, openHome, tabFieldTitle, tap } from './app';

const HOME_LABEL_KEY = 'SCQTiQZsZk';

type LocaleCase = {
  locale: string;
  language: string;
  /** What the page declares as its language. */
  code: string;
  /** The bar's Home label; undefined while the language has no catalogue. */
  homeLabel: string | undefined;
  firstTabTitle: string;
};

const CASES: LocaleCase[] = [
  {
    locale: 'ja-JP',
    language: 'Japanese',
    code: 'ja',
    homeLabel: catalogueText('ja', HOME_LABEL_KEY),
    firstTabTitle: '新しいリスト',
  },
  // The app does not speak Swedish: it starts in English.
  {
    locale: 'sv-SE',
    language: 'English',
    code: 'en',
    homeLabel: 'Home',
    firstTabTitle: 'New list',
  },
];

for (const { locale, language, code, homeLabel, firstTabTitle } of CASES) {
  test.describe(`a device set to ${locale}`, () => {
    test.use({ locale });

    test(`starts in ${language}: the bar's Home label and the first Tab's name`, async ({
      page,
    }) => {
      // A missing catalogue entry gives undefined, which fails here with a message naming the
      // language instead of at the less telling label check below.
      expect(homeLabel, `the ${language} catalogue gives the Home label`).toEqual(
        expect.any(String),
      );
      await openHome(page);
      await expect(
        page.getByTestId('tab-home').getByText(homeLabel ?? '', { exact: true }),
      ).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await openAddDialog(page);
      await expect(tabFieldTitle(page, firstTabTitle)).toBeVisible();
    });

    test(`keeps the ${language} name of the first Tab across a reload`, async ({ page }) => {
      await openHome(page);
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await openAddDialog(page);
      await expect(tabFieldTitle(page, firstTabTitle)).toBeVisible();
      await tap(page.getByTestId('tab-selection-field'));
      const rows = page.getByTestId('tab-selection-row');
      // Exactly one row shows that the reload kept the first Tab and didn't create another beside
      // it.
      await expect(rows).toHaveCount(1);
      await expect(rows.getByText(firstTabTitle, { exact: true })).toBeVisible();
    });
  });
}
