/*
 * Checks what a tap on a Copy does to the clipboard and to the snackbar that reports it. The tests
 * add Copies through the app, tap their rows and read the clipboard back, which needs the
 * permissions granted for the whole file. Where old content could be mistaken for a fresh copy, a
 * marker text is written to the clipboard first. The last test covers the exception: a link inside
 * a Copy opens a page and leaves the clipboard alone.
 */
import { expect, test } from '@playwright/test';

import {
  addCopy,
  CLIPBOARD_PERMISSIONS,
  copyRows,
  openHome,
  readClipboard,
  tap,
  writeClipboard,
} from './app';

test.use({ locale: 'en-US', permissions: CLIPBOARD_PERMISSIONS });

const TEXTS = [
  { name: 'one line', text: 'Flat 4, 12 Baker Street' },
  { name: 'several lines', text: 'Dear Sam,\n\nThanks for your note.\n  Indented line' },
  { name: 'other scripts and symbols', text: 'こんにちは «quoted» & <tags> 42 €' },
];

test('tapping a Copy puts its exact text on the clipboard and shows it in the snackbar', async ({
  page,
}) => {
  await openHome(page);
  for (const { text } of TEXTS) await addCopy(page, { text, notes: 'notes are not copied' });
  await writeClipboard(page, 'something else');

  const snackbar = page.getByTestId('copied-snackbar');
  // Rows are paired with texts by position, so this relies on the list showing the Copies in the
  // order they were added.
  for (const [position, { name, text }] of TEXTS.entries()) {
    await test.step(name, async () => {
      await tap(copyRows(page).nth(position));
      await expect(snackbar).toBeVisible();
      await expect(snackbar).toContainText('Copied');
      // toHaveText folds white space, so on its own it would miss a lost line break or indent; the
      // innerText comparison that follows does not.
      await expect(page.getByTestId('copied-snackbar-text')).toHaveText(text);
      // The text as shown keeps its line breaks and spaces.
      expect(await page.getByTestId('copied-snackbar-text').innerText()).toBe(text);
      expect(await readClipboard(page)).toBe(text);
    });
  }
});

test('the snackbar hides by itself a moment after a copy', async ({ page }) => {
  await openHome(page);
  await addCopy(page, { text: 'short-lived' });
  await tap(copyRows(page).first());
  const snackbar = page.getByTestId('copied-snackbar');
  await expect(snackbar).toBeVisible();
  await expect(snackbar).toBeHidden({ timeout: 5_000 });
  expect(await readClipboard(page)).toBe('short-lived');
});

test('Close hides the snackbar at once, and a later copy shows it again', async ({ page }) => {
  await openHome(page);
  await addCopy(page, { text: 'first' });
  await addCopy(page, { text: 'second' });
  const snackbar = page.getByTestId('copied-snackbar');

  await tap(copyRows(page).first());
  await expect(snackbar).toBeVisible();
  await tap(snackbar.getByRole('button', { name: 'Close', exact: true }));
  // Sooner than it would hide by itself, so it is Close that hid it.
  await expect(snackbar).toBeHidden({ timeout: 1_500 });

  await tap(copyRows(page).nth(1));
  await expect(snackbar).toBeVisible();
  await expect(page.getByTestId('copied-snackbar-text')).toHaveText('second');
  expect(await readClipboard(page)).toBe('second');
});

test('a web link in a Copy opens the address instead of copying; the rest of the row copies', async ({
  page,
  context,
}) => {
  const text = 'Help is at https://example.com/help, any time';
  await openHome(page);
  // The closed network answers no address: only the opening of the page matters here.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'help' }));
  await addCopy(page, { text });
  await writeClipboard(page, 'something else');

  // The wait starts before the click, because a page that opened earlier than the wait would be
  // missed.
  const opened = context.waitForEvent('page');
  await page.getByText('https://example.com/help', { exact: true }).click();
  expect((await opened).url()).toBe('https://example.com/help');
  expect(await readClipboard(page)).toBe('something else');

  const row = await copyRows(page).first().boundingBox();
  if (!row) throw new Error('the Copy row has no box');
  // Clicks 16 pixels in from the left edge at mid height, to hit the row itself and not the link.
  await page.mouse.click(row.x + 16, row.y + row.height / 2);
  // Polled, because nothing on the page is awaited after the raw mouse click and the clipboard may
  // be written a little later.
  await expect.poll(() => readClipboard(page)).toBe(text);
});
