/*
 * Checks the detail screen of a Copy: editing, moving to another Tab, duplicating, deleting and
 * going back. Each test starts from the same two Tabs and three Copies, seeded into its context,
 * and finds rows by their text. Most tests open Home, enter the detail screen from a row, act
 * there and look at the result, often again after a reload to show that the change was stored.
 * Tests that delete also collect page errors, because the open screen loses its Copy while it is
 * still showing.
 */
import { expect, test } from '@playwright/test';

import { CLIPBOARD_PERMISSIONS, openHome, readClipboard, tap, typeText } from './app';
import {
  detailTitleField,
  failOnPageErrors,
  openDetail,
  rowWithText,
  seedState,
} from './seededState';

test.use({ locale: 'en-US', permissions: CLIPBOARD_PERMISSIONS });

const WORK = { id: 'tab-work', title: 'Work' };
const PERSONAL = { id: 'tab-personal', title: 'Personal' };

// The seed goes into the context before the test loads a page, so the app already has this data
// when it first starts.
test.beforeEach(async ({ context }) => {
  await seedState(context, {
    tabs: [WORK, PERSONAL],
    copies: [
      { id: 'greeting', title: 'Good morning', notes: 'to the team', tabId: WORK.id },
      { id: 'sign-off', title: 'Kind regards', tabId: WORK.id },
      { id: 'address', title: '12 Baker Street', tabId: PERSONAL.id },
    ],
  });
});

test('editing a Copy writes every keystroke: the count, Home and the clipboard follow', async ({
  page,
}) => {
  await openHome(page);
  await openDetail(page, 'Good morning');
  const field = detailTitleField(page);
  await expect(field).toHaveValue('Good morning');
  // "Good morning" is 12 characters long, the space included.
  await expect(page.getByTestId('detail-char-count')).toHaveText('Char Count：12');

  await field.click();
  // The click may have put the caret inside the text; End moves it behind the last character so
  // that the typing appends.
  await page.keyboard.press('End');
  await typeText(page, ', all 🙂');
  // The typed text adds 8: six plain characters, then an emoji that counts as two UTF-16 units. So
  // 12 becomes 20.
  await expect(page.getByTestId('detail-char-count')).toHaveText('Char Count：20');
  const notes = page.getByPlaceholder('Notes', { exact: true }).filter({ visible: true });
  await notes.fill('for Monday');

  await tap(page.getByTestId('detail-copy-button'));
  await expect(page.getByTestId('copied-snackbar-text')).toHaveText('Good morning, all 🙂');
  expect(await readClipboard(page)).toBe('Good morning, all 🙂');

  await tap(page.getByTestId('detail-back-button'));
  const row = rowWithText(page, 'Good morning, all 🙂');
  await expect(row).toContainText('for Monday');
  await page.reload();
  await expect(rowWithText(page, 'Good morning, all 🙂')).toContainText('for Monday');
});

test('the move dialog lists every Tab, ticks the Copy’s own, and moves it', async ({ page }) => {
  await openHome(page);
  await openDetail(page, 'Kind regards');
  // A locator is looked up anew at each use, so this one constant reads Work before the move and
  // Personal after it.
  const moveButton = page.getByTestId('move-another-tab-button').filter({ visible: true });
  await expect(moveButton).toHaveText(/Work/);

  await tap(moveButton);
  const dialog = page.getByTestId('move-another-tab-dialog');
  await expect(dialog.getByText('Move item')).toBeVisible();
  const rows = dialog.getByTestId('move-tab-row');
  // Given an array, toHaveText also checks the number of rows and their order: exactly two, with
  // Work first.
  await expect(rows).toHaveText([/^Work/, /^Personal/]);
  await expect(dialog.getByTestId('move-tab-check')).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Work' }).getByTestId('move-tab-check')).toBeVisible();

  // Closing the sheet without choosing a row must leave the Copy in its Tab.
  await tap(page.getByTestId('sheet-close-button'));
  await expect(dialog).toBeHidden();
  await expect(moveButton).toHaveText(/Work/);

  await tap(moveButton);
  // Choosing a row both moves the Copy and closes the dialog; there is no separate confirmation.
  await tap(rows.filter({ hasText: 'Personal' }));
  await expect(dialog).toBeHidden();
  await expect(moveButton).toHaveText(/Personal/);
  // The detail screen stays; the Copy's text is unchanged.
  await expect(detailTitleField(page)).toHaveValue('Kind regards');

  await tap(moveButton);
  await expect(dialog.getByTestId('move-tab-check')).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Personal' }).getByTestId('move-tab-check')).toBeVisible();
  await tap(page.getByTestId('sheet-close-button'));

  // The page comes back on the detail screen, so the button now shows the Tab as it was stored.
  await page.reload();
  await expect(page.getByTestId('move-another-tab-button').filter({ visible: true })).toHaveText(
    /Personal/,
  );
});

test('Duplicate adds a second Copy with the same texts and goes back', async ({ page }) => {
  await openHome(page);
  await openDetail(page, 'Good morning');
  await tap(page.getByTestId('detail-more-button'));
  await tap(page.getByText('Duplicate', { exact: true }));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(rowWithText(page, 'Good morning')).toHaveCount(2);
  // all() takes the rows present at that moment without waiting, so the count above has to be
  // reached first.
  for (const row of await rowWithText(page, 'Good morning').all()) {
    await expect(row).toContainText('to the team');
  }
});

test('Delete removes the Copy at once and returns to Home without an error', async ({ page }) => {
  // Collecting starts before the first load, so an error thrown at any point up to the final check
  // is seen.
  const errors = failOnPageErrors(page);
  await openHome(page);
  await openDetail(page, 'Kind regards');
  await tap(page.getByTestId('detail-delete-button'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(rowWithText(page, 'Kind regards')).toHaveCount(0);
  await expect(rowWithText(page, 'Good morning')).toHaveCount(1);
  await page.reload();
  await expect(rowWithText(page, 'Good morning')).toHaveCount(1);
  await expect(rowWithText(page, 'Kind regards')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a Copy opened from History returns there, also after a delete', async ({ page }) => {
  const errors = failOnPageErrors(page);
  await openHome(page);
  // A tap on a row copies it, and that is what fills History: two taps, two entries.
  await tap(rowWithText(page, 'Good morning'));
  await tap(rowWithText(page, 'Kind regards'));
  await tap(page.getByTestId('tab-history'));
  // Rows are searched inside this element, so a row with the same text on Home cannot be matched
  // instead.
  const history = page.getByTestId('history-screen');
  await expect(history.getByTestId('copy-item')).toHaveCount(2);

  await openDetail(page, 'Good morning', history);
  await tap(page.getByTestId('detail-back-button'));
  await expect(history).toBeVisible();

  await openDetail(page, 'Kind regards', history);
  await tap(page.getByTestId('detail-delete-button'));
  await expect(history).toBeVisible();
  // Deleting a Copy also takes it out of History, which leaves one of the two rows.
  await expect(history.getByTestId('copy-item')).toHaveText([/Good morning/]);
  expect(errors).toEqual([]);
});

test('an address naming no Copy shows an empty screen without controls', async ({ page }) => {
  await openHome(page);
  await page.goto('/detail?copyId=no-such-copy');
  await expect(page.getByTestId('detail-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('detail-delete-button')).toHaveCount(0);
  await expect(page.getByTestId('detail-copy-button')).toHaveCount(0);
  await expect(page.getByPlaceholder('Text to copy')).toHaveCount(0);
});

test('a key and a press on back in one task keep the key', async ({ page }) => {
  await openHome(page);
  await openDetail(page, 'Kind regards');
  await detailTitleField(page).click();
  // The field shows a key at once and writes it a frame later: leaving first must not lose it.
  await page.evaluate(() => {
    // offsetParent is null for an element inside a display: none parent, so this passes over the
    // fields and buttons of hidden screens.
    const shown = (element: HTMLElement) => element.offsetParent !== null;
    const field = Array.from(document.querySelectorAll('textarea')).find(
      (element) => shown(element) && element.value === 'Kind regards',
    );
    const back = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="detail-back-button"]'),
    ).find(shown);
    if (!field || !back) throw new Error('no field or back button');
    // Calls the prototype's own setter, past any value property that a UI library has put on the
    // element to track changes. Otherwise the input event could be taken for one that changes
    // nothing.
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set?.call(
      field,
      'Kind regards, Ann',
    );
    // bubbles lets listeners further up the document hear the event. The click follows in the same
    // task, so no frame can run between the two.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    back.click();
  });
  await expect(rowWithText(page, 'Kind regards, Ann')).toBeVisible();
  // The first check could pass on text held in memory alone; after the reload it has to come from
  // storage.
  await page.reload();
  await expect(rowWithText(page, 'Kind regards, Ann')).toBeVisible();
});
