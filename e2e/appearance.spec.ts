/*
 * Checks that the default Tab colour follows the browser's colour scheme. The loop registers the
 * same two tests for each scheme: one loads and reloads Home under a fixed scheme, the other flips
 * the emulated scheme on a page that is already open.
 */
import { expect, test } from '@playwright/test';

import { openHome } from './app';

const BACKGROUNDS = { dark: 'rgb(0, 0, 0)', light: 'rgb(255, 255, 255)' } as const;
const SCHEMES = ['dark', 'light'] as const;

for (const scheme of SCHEMES) {
  test.describe(`a browser in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test(`shows the Tab page on the ${scheme} background of the default Tab colour`, async ({
      page,
    }) => {
      await openHome(page);
      const tabPage = page.getByTestId('copies-page');
      await expect(tabPage).toHaveCSS('background-color', BACKGROUNDS[scheme]);
      await page.reload();
      await expect(page.getByTestId('copies-page')).toHaveCSS(
        'background-color',
        BACKGROUNDS[scheme],
      );
    });

    const other = scheme === 'dark' ? 'light' : 'dark';
    test(`follows a switch to ${other} mode while running`, async ({ page }) => {
      await openHome(page);
      const tabPage = page.getByTestId('copies-page');
      await expect(tabPage).toHaveCSS('background-color', BACKGROUNDS[scheme]);
      // Applies only inside this describe block, so the page has its scheme before the app first
      // loads.
      await page.emulateMedia({ colorScheme: other });
      await expect(tabPage).toHaveCSS('background-color', BACKGROUNDS[other]);
    });
  });
}
