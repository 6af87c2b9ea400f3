/*
 * Drives the add dialog in a real browser, from opening it on Home to the rows that Save leaves
 * there or Cancel does not. The tests share no state: Playwright gives each a fresh browser
 * context, so Home starts without Copies and row counts can be absolute. Typing goes to whichever
 * field has the focus, so the steps that open a field wait for its focus before text is sent.
 */
import { expect, test } from '@playwright/test';

import { addCopy, copyRows, openAddDialog, openHome, tabFieldTitle, tap, typeText } from './app';

// The expected labels, such as `Char Count`, `Cancel` and `New list`, are the English ones, so the
// browser's language is fixed.
test.use({ locale: 'en-US' });

test('a Copy added with text and notes appears on Home with both', async ({ page }) => {
  await openHome(page);
  const dialog = await openAddDialog(page);
  await expect(tabFieldTitle(page, 'New list')).toBeVisible();
  await expect(page.getByTestId('add-copy-title')).toHaveAttribute('placeholder', 'Text to copy');
  await expect(page.getByTestId('add-copy-char-count')).toHaveText('Char Count：0');

  await typeText(page, 'Hello, world');
  await expect(page.getByTestId('add-copy-char-count')).toHaveText('Char Count：12');
  // A count of 0 means the notes field is absent from the page, not just hidden, until its button
  // is pressed.
  await expect(page.getByTestId('add-copy-notes')).toHaveCount(0);
  await tap(page.getByTestId('add-copy-notes-button'));
  const notes = page.getByTestId('add-copy-notes');
  await expect(notes).toHaveAttribute('placeholder', 'Notes');
  await expect(notes).toBeFocused();
  await typeText(page, 'The usual greeting');
  // Notes do not count towards the text's length.
  await expect(page.getByTestId('add-copy-char-count')).toHaveText('Char Count：12');

  await tap(dialog.getByTestId('add-copy-save'));
  await expect(dialog).toBeHidden();
  await expect(copyRows(page)).toHaveCount(1);
  await expect(copyRows(page).first()).toContainText('Hello, world');
  await expect(copyRows(page).first()).toContainText('The usual greeting');
});

test('the char count follows every change of the text, line breaks included', async ({ page }) => {
  await openHome(page);
  await openAddDialog(page);
  const count = page.getByTestId('add-copy-char-count');
  // `typeText` presses Enter for the line break, so this also shows that Enter adds a line instead
  // of saving. The count is 2 + 1 + 2 = 5.
  await typeText(page, 'ab\ncd');
  await expect(page.getByTestId('add-copy-title')).toHaveValue('ab\ncd');
  await expect(count).toHaveText('Char Count：5');
  await page.keyboard.press('Backspace');
  await expect(count).toHaveText('Char Count：4');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(count).toHaveText('Char Count：0');
});

test('Save stays disabled until the text or the notes hold something', async ({ page }) => {
  await openHome(page);
  const dialog = await openAddDialog(page);
  const save = dialog.getByTestId('add-copy-save');
  await expect(save).toBeDisabled();

  await typeText(page, 'x');
  await expect(save).toBeEnabled();
  await page.keyboard.press('Backspace');
  await expect(save).toBeDisabled();

  await tap(page.getByTestId('add-copy-notes-button'));
  await expect(page.getByTestId('add-copy-notes')).toBeFocused();
  // Opening the notes field is not enough to enable Save; it takes text in it, even with the main
  // text empty.
  await expect(save).toBeDisabled();
  await typeText(page, 'only notes');
  await expect(save).toBeEnabled();

  await tap(save);
  await expect(dialog).toBeHidden();
  await expect(copyRows(page)).toHaveCount(1);
  await expect(copyRows(page).first()).toContainText('only notes');
});

test('Cancel discards what was typed, and the next opening starts empty', async ({ page }) => {
  await openHome(page);
  const dialog = await openAddDialog(page);
  await typeText(page, 'Not wanted');
  await tap(page.getByTestId('add-copy-notes-button'));
  await typeText(page, 'Not wanted either');
  await tap(dialog.getByRole('button', { name: 'Cancel', exact: true }));
  await expect(dialog).toBeHidden();
  await expect(copyRows(page)).toHaveCount(0);

  // The dialog is opened a second time on the same page, without a reload, so a draft kept in
  // memory would show up here.
  await openAddDialog(page);
  await expect(page.getByTestId('add-copy-title')).toHaveValue('');
  await expect(page.getByTestId('add-copy-char-count')).toHaveText('Char Count：0');
  await expect(page.getByTestId('add-copy-notes')).toHaveCount(0);
  await expect(page.getByTestId('add-copy-save')).toBeDisabled();
});

test('Copies are listed in the order they were added', async ({ page }) => {
  await openHome(page);
  const texts = ['first', 'second', 'third'];
  for (const text of texts) await addCopy(page, { text });
  // Given an array, `toHaveText` checks the number of rows, their order and the whole text of
  // each.
  await expect(copyRows(page)).toHaveText(texts);
});
