/*
 * Opens the backup screen of a build without cloud settings and expects the catalogue's notice in
 * place of the Google sign-in.
 */
import { expect, test } from '@playwright/test';

import { catalogueText } from './app';

test('the backup screen says plainly that this build has no cloud backup', async ({ page }) => {
  await page.goto('/backup');
  const notice = page.getByTestId('backup-not-set-up');
  await expect(notice).toHaveText(catalogueText('en', 'qXb3nVkLeo') ?? '');
  await expect(page.getByText('Sign in with Google')).toHaveCount(0);
});
