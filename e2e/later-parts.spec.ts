/*
 * Holds back the script chunk with the drag lists and sheets to check how Home behaves before and
 * after it arrives. The hold has to be set up before the page is opened, or the request could slip
 * through.
 */
import { expect, test, type Page } from '@playwright/test';

import { tap } from './app';

test.use({ locale: 'en-US' });

/** Holds back the code of the drag lists and sheets until the returned function is called. */
async function holdLaterParts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each matching request waits on the same promise, so after the release later ones pass straight
  // through.
  await page.route(/\/laterParts-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a sheet asked for before its code has come opens as soon as it comes', async ({ page }) => {
  const release = await holdLaterParts(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await tap(page.getByTestId('tab-settings-button'));
  // An absent sheet satisfies the next check at once, so the pause gives a wrongly early one time
  // to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('tab-settings-sheet')).toHaveCount(0);

  release();
  await expect(page.getByTestId('tab-settings-sheet')).toBeVisible();
  await expect(page.getByTestId('tab-settings-sheet')).toContainText('Change tab name');
});

test('Home works before the code of the drag lists has come', async ({ page }) => {
  const release = await holdLaterParts(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await tap(page.getByTestId('tab-strip-add-button'));
  await expect(page.getByTestId('tab-strip').getByRole('tab')).toHaveCount(2);
  release();
  await expect(page.locator('html[data-interaction-kit="ready"]')).toHaveCount(1);
  await expect(page.getByTestId('tab-strip').getByRole('tab')).toHaveCount(2);
});
