/*
 * Copies seeded texts from Home, then reads the History screen to check its order, the clipboard
 * and what a reload keeps. The seeded state holds no history, so the list starts empty and is
 * built up by the presses alone.
 */
import { expect, test } from '@playwright/test';

import { CLIPBOARD_PERMISSIONS, openHome, readClipboard, tap } from './app';
import { rowWithText, seedState } from './seededState';

test.use({ locale: 'en-US', permissions: CLIPBOARD_PERMISSIONS });

test('History lists the copied Copies newest first and copies again from there', async ({
  page,
  context,
}) => {
  await seedState(context, {
    tabs: [{ id: 'tab-a', title: 'Texts' }],
    copies: ['one', 'two', 'three', 'four'].map((title) => ({
      id: `copy-${title}`,
      title,
      tabId: 'tab-a',
    })),
  });
  await openHome(page);
  await tap(page.getByTestId('tab-history'));
  const history = page.getByTestId('history-screen');
  await expect(history.getByTestId('history-empty')).toContainText('No items found');
  await expect(history.getByTestId('empty-illustration')).toBeVisible();

  await tap(page.getByTestId('tab-home'));
  const home = page.getByTestId('home-screen');
  // The repeated title moves its entry to the front instead of adding a second one: pressing one,
  // two, three, two gives two, three, one. The unpressed "four" must not turn up.
  for (const title of ['one', 'two', 'three', 'two']) {
    await tap(rowWithText(page, title, home));
    await expect(page.getByTestId('copied-snackbar-text')).toHaveText(title);
  }

  await tap(page.getByTestId('tab-history'));
  const rows = history.getByTestId('copy-item');
  await expect(rows).toHaveText(['two', 'three', 'one']);

  await tap(rowWithText(page, 'one', history));
  expect(await readClipboard(page)).toBe('one');
  await expect(rows).toHaveText(['one', 'two', 'three']);

  // The reload shows that the new order was saved, not just drawn.
  await page.reload();
  await tap(page.getByTestId('tab-history'));
  await expect(page.getByTestId('history-screen').getByTestId('copy-item')).toHaveText([
    'one',
    'two',
    'three',
  ]);
});
