/*
 * Checks that Copies outlive a reload with their texts, notes and order, and that they are kept in
 * IndexedDB. Each test adds Copies through the interface, reloads or reads the stores, and
 * compares the result. Passing states such as the snackbar must not come back.
 */
import { expect, test } from '@playwright/test';

import { addCopy, CLIPBOARD_PERMISSIONS, copyRows, openHome, readSavedEntries, tap } from './app';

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
  // The first row also holds its notes and is matched in part, while this one has none, so its
  // whole text must equal the Copy's.
  await expect(copyRows(page).nth(1)).toHaveText('second Copy');
  await expect(page.getByTestId('copied-snackbar')).toHaveCount(0);
});

test('a reload straight after saving keeps the new Copy', async ({ page }) => {
  await openHome(page);
  await addCopy(page, { text: 'saved just now' });
  await expect(copyRows(page)).toHaveCount(1);
  // Nothing waits for the write here: the row being shown must be enough for the Copy to survive.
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
  // Added on top of restored rows, this Copy shows whether ordering continues from the loaded
  // state. If it started over, the new row could land before "one".
  await addCopy(page, { text: 'three' });
  await expect(copyRows(page)).toHaveText(['one', 'two', 'three']);
  await page.reload();
  await expect(copyRows(page)).toHaveText(['one', 'two', 'three']);
});

test('the Copies are saved in IndexedDB, not in localStorage', async ({ page }) => {
  await openHome(page);
  await addCopy(page, { text: 'kept in the database' });
  // The write may finish after the row appears, so the database is polled.
  await expect
    .poll(async () => Object.values(await readSavedEntries(page)).join('\n'), { timeout: 5_000 })
    .toContain('kept in the database');
  // Read only after the text has reached the database. Earlier, its absence here could merely mean
  // that nothing had been saved yet.
  const local = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(local).not.toContain('kept in the database');
});
