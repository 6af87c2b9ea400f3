/*
 * Checks picking an emoji in the add dialog and on the detail screen, and the list of recent picks
 * kept in localStorage. pickEmoji drives the keyboard, keyboardHeadings tells which category it
 * opens on, and recentPicks reads the stored list back. Without picks the keyboard opens on
 * Smileys & Emotion; with picks, Recently Used comes first. Reloads show that a pick was stored
 * and not just drawn.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAddDialog, openHome, readLocalStorage, tap, typeText } from './app';
import { openDetail, rowWithText, seedState } from './seededState';

test.use({ locale: 'en-US' });

const RECENT_PICKS_KEY = 'EMOJI_PICKER_RECENT_PICKS';

/** The emoji keyboard's section headings, top to bottom as it shows them. */
function keyboardHeadings(page: Page) {
  // Anchored at both ends, so longer texts that contain a heading do not match. The callers take
  // first(), the earliest match in the document.
  return page.getByText(/^(Smileys & Emotion|Recently Used|People & Body)$/);
}

async function pickEmoji(page: Page, emoji: string) {
  // The same emoji may also be shown outside the keyboard, so hidden matches are dropped and the
  // last visible one is tapped.
  const choice = page.getByText(emoji, { exact: true }).filter({ visible: true }).last();
  await tap(choice);
  // Waits for the keyboard to close, so that the caller's next tap does not land on it.
  await expect(page.getByText('Smileys & Emotion', { exact: true })).toBeHidden();
}

async function recentPicks(page: Page): Promise<unknown> {
  // A missing key gives undefined, which keeps "never stored" apart from a stored empty list.
  const stored = (await readLocalStorage(page))[RECENT_PICKS_KEY];
  return stored === undefined ? undefined : JSON.parse(stored);
}

test('an emoji picked in the add dialog shows in the list and after a reload', async ({ page }) => {
  await openHome(page);
  expect(await recentPicks(page)).toBeUndefined();
  await openAddDialog(page);
  await typeText(page, 'Birthday wishes');
  await tap(page.getByTestId('add-copy-emoji-button'));
  // Nothing picked yet: the keyboard opens on its own first category.
  await expect(keyboardHeadings(page).first()).toHaveText('Smileys & Emotion');
  await pickEmoji(page, '😀');

  const dialog = page.getByTestId('add-copy-dialog');
  await expect(dialog.getByTestId('emoji-picker-value')).toHaveText('😀');
  await tap(dialog.getByRole('button', { name: 'Clear', exact: true }));
  await expect(dialog.getByTestId('emoji-picker-button')).toHaveCount(0);
  await tap(page.getByTestId('add-copy-emoji-button'));
  await pickEmoji(page, '😃');
  await tap(page.getByTestId('add-copy-save'));

  await expect(rowWithText(page, 'Birthday wishes')).toContainText('😃');
  // Clearing the field does not take a pick back from the recent list: 😀 was cleared and only 😃
  // saved, yet both count, which makes two.
  await expect.poll(() => recentPicks(page)).toHaveLength(2);
  await page.reload();
  await expect(rowWithText(page, 'Birthday wishes')).toContainText('😃');
});

test('on the detail screen a pick and "Clear" write the Copy at once; recent picks come first', async ({
  page,
  context,
}) => {
  await seedState(context, {
    tabs: [{ id: 'tab-a', title: 'Texts' }],
    copies: [{ id: 'c1', title: 'See you soon', tabId: 'tab-a' }],
  });
  await openHome(page);
  await openDetail(page, 'See you soon');
  const field = page.getByTestId('emoji-picker-button').filter({ visible: true });
  await expect(field).toContainText('Select emoji');

  await tap(field);
  await pickEmoji(page, '😄');
  await expect(field).toContainText('😄');
  // Makes sure the first pick has reached storage before the keyboard is opened again and expected
  // to show it.
  await expect.poll(() => recentPicks(page)).toHaveLength(1);

  await tap(field);
  await expect(keyboardHeadings(page).first()).toHaveText('Recently Used');
  await pickEmoji(page, '😁');
  await tap(page.getByTestId('detail-back-button'));
  await expect(rowWithText(page, 'See you soon')).toContainText('😁');

  await page.reload();
  await expect(rowWithText(page, 'See you soon')).toContainText('😁');
  await openDetail(page, 'See you soon');
  await tap(page.getByRole('button', { name: 'Clear', exact: true }).filter({ visible: true }));
  await expect(field).toContainText('Select emoji');
  await tap(field);
  // The recent picks came back after the reload.
  await expect(keyboardHeadings(page).first()).toHaveText('Recently Used');
});

test('a stored list of recent picks that cannot be read is ignored until the next pick', async ({
  page,
  context,
}) => {
  await context.addInitScript((key) => {
    // Init scripts run again on every navigation. The flag in sessionStorage lets this one write
    // the broken value only once, so a later load would not overwrite what the app has stored
    // since.
    if (sessionStorage.getItem('e2e:picks') !== null) return;
    sessionStorage.setItem('e2e:picks', '1');
    localStorage.setItem(key, '{not json');
  }, RECENT_PICKS_KEY);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openHome(page);
  await openAddDialog(page);
  await tap(page.getByTestId('add-copy-emoji-button'));
  await expect(keyboardHeadings(page).first()).toHaveText('Smileys & Emotion');
  // Opening the keyboard must leave the unreadable value untouched. The pick that follows replaces
  // it with a list of one.
  expect((await readLocalStorage(page))[RECENT_PICKS_KEY]).toBe('{not json');

  await pickEmoji(page, '😀');
  await expect.poll(() => recentPicks(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});
