import { expect, test } from '@playwright/test';

import {
  addCopy,
  CLIPBOARD_PERMISSIONS,
  copyRows,
  openHome,
  readLocalStorage,
  STORAGE_KEY,
  tap,
} from './app';

test.use({ locale: 'en-US', permissions: CLIPBOARD_PERMISSIONS });

test('Copies come back in their order after a reload, and the snackbar does not', async ({
  page,
}) => {
  await openHome(page);
  await addCopy(page, { text: 'first Copy', notes: 'with notes' });
  await addCopy(page, { text: 'second Copy' });
  await tap(copyRows(page).first());
  await expect(page.getByTestId('copied-snackbar')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(copyRows(page)).toHaveCount(2);
  await expect(copyRows(page).first()).toContainText('first Copy');
  await expect(copyRows(page).first()).toContainText('with notes');
  await expect(copyRows(page).nth(1)).toHaveText('second Copy');
  await expect(page.getByTestId('copied-snackbar')).toHaveCount(0);
});

test('a reload straight after saving keeps the new Copy', async ({ page }) => {
  await openHome(page);
  await addCopy(page, { text: 'saved just now' });
  await expect(copyRows(page)).toHaveCount(1);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(copyRows(page)).toHaveText(['saved just now']);
});

test('a Copy added after a reload goes after the ones that came back, and all survive another reload', async ({
  page,
}) => {
  await openHome(page);
  await addCopy(page, { text: 'one' });
  await addCopy(page, { text: 'two' });
  await page.reload();
  await expect(copyRows(page)).toHaveText(['one', 'two']);
  await addCopy(page, { text: 'three' });
  await expect(copyRows(page)).toHaveText(['one', 'two', 'three']);
  await page.reload();
  await expect(copyRows(page)).toHaveText(['one', 'two', 'three']);
});

test('a new tab of the same profile finds the saved Copies', async ({ page, context }) => {
  await openHome(page);
  await addCopy(page, { text: 'seen everywhere' });
  await expect
    .poll(async () => (await readLocalStorage(page))[STORAGE_KEY] ?? '', { timeout: 5_000 })
    .toContain('seen everywhere');

  const other = await context.newPage();
  await openHome(other);
  await expect(copyRows(other)).toHaveText(['seen everywhere']);
});
