/*
 * Exercises the Search screen over Copies spread across two Tabs: matching as one types, copying a
 * result, clearing the field, and keeping the query over a reload. Each test starts from the same
 * seeded state and enters through Home. Lookups are confined to the Search screen where Home could
 * hold a row with the same text.
 */
import { expect, test } from '@playwright/test';

import { CLIPBOARD_PERMISSIONS, openHome, readClipboard, tap, typeText } from './app';
import { openDetail, rowWithText, seedState } from './seededState';

test.use({ locale: 'en-US', permissions: CLIPBOARD_PERMISSIONS });

// The data separates the ways a search can match. For "abc", w1 matches by its text in capitals
// and w2 only by its notes. The second Tab has ABC in its own title but in none of its Copies, so
// h1 and h2 would appear only if Tab titles were searched.
test.beforeEach(async ({ context }) => {
  await seedState(context, {
    tabs: [
      { id: 'tab-work', title: 'Work' },
      { id: 'tab-home', title: 'Household ABC' },
    ],
    copies: [
      { id: 'w1', title: 'Invoice ABC-123', tabId: 'tab-work' },
      { id: 'w2', title: 'Meeting notes', notes: 'see abc folder', tabId: 'tab-work' },
      { id: 'h1', title: 'Plumber 555 0100', tabId: 'tab-home' },
      { id: 'h2', title: 'Wi-Fi password', notes: 'router', tabId: 'tab-home' },
    ],
  });
});

async function openSearch(page: import('@playwright/test').Page) {
  await openHome(page);
  await tap(page.getByTestId('tab-search'));
  const screen = page.getByTestId('search-screen');
  await expect(screen).toBeVisible();
  return screen;
}

test('finds Copies of every Tab by text or notes as one types, and copies a result', async ({
  page,
}) => {
  const screen = await openSearch(page);
  const results = screen.getByTestId('copy-item');
  // An empty query lists every Copy.
  await expect(results).toHaveCount(4);
  await expect(screen.getByTestId('search-clear-button')).toHaveCount(0);

  await screen.getByPlaceholder('Search', { exact: true }).click();
  await typeText(page, 'abc');
  // The array demands exactly these two rows in this order. Patterns are used because a row's text
  // includes its notes.
  await expect(results).toHaveText([/Invoice ABC-123/, /Meeting notes/]);

  await tap(rowWithText(page, 'Invoice ABC-123', screen));
  await expect(page.getByTestId('copied-snackbar-text')).toHaveText('Invoice ABC-123');
  expect(await readClipboard(page)).toBe('Invoice ABC-123');

  // Tapping a result may have moved the focus. Pressing End focuses the field again and puts the
  // caret last, so the next letter makes "abcx", which no Copy contains.
  await screen.getByPlaceholder('Search', { exact: true }).press('End');
  await typeText(page, 'x');
  await expect(screen.getByTestId('search-empty')).toContainText('No items found');
  await expect(screen.getByTestId('empty-illustration')).toBeVisible();

  await tap(screen.getByTestId('search-clear-button'));
  await expect(screen.getByPlaceholder('Search', { exact: true })).toHaveValue('');
  await expect(results).toHaveCount(4);
  await expect(screen.getByTestId('search-clear-button')).toHaveCount(0);
});

test('the query survives a reload, and an edited Copy leaves the results', async ({ page }) => {
  const screen = await openSearch(page);
  await screen.getByPlaceholder('Search', { exact: true }).click();
  await typeText(page, 'pass');
  await expect(screen.getByTestId('copy-item')).toHaveText([/Wi-Fi password/]);

  // The reload starts the app away from a known Search state, so the tab is pressed again and the
  // field is looked up afresh.
  await page.reload();
  await tap(page.getByTestId('tab-search'));
  const field = page.getByTestId('search-screen').getByPlaceholder('Search', { exact: true });
  await expect(field).toHaveValue('pass');
  await expect(page.getByTestId('search-screen').getByTestId('copy-item')).toHaveCount(1);

  await openDetail(page, 'Wi-Fi password', page.getByTestId('search-screen'));
  const title = page.getByPlaceholder('Text to copy', { exact: true }).filter({ visible: true });
  // Neither the new text nor the notes "router" contain "pass", so the only result must drop out
  // while the query stays.
  await title.fill('Wi-Fi key');
  await tap(page.getByTestId('detail-back-button'));
  await expect(page.getByTestId('search-screen').getByTestId('search-empty')).toBeVisible();
});

test('pressing Search again while on Search puts the focus in the field', async ({ page }) => {
  const screen = await openSearch(page);
  const field = screen.getByPlaceholder('Search', { exact: true });
  // The first press only opens the screen. This check makes sure that the focus below comes from
  // the second press.
  await expect(field).not.toBeFocused();
  await tap(page.getByTestId('tab-search'));
  await expect(field).toBeFocused();
  // Without dropping the focus, the last check would pass even if the press did nothing.
  await field.blur();
  await tap(page.getByTestId('tab-search'));
  await expect(field).toBeFocused();
});
