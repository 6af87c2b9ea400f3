/*
 * Checks the actions of a Tab's settings menu, its notes sheet and its help sheet from the tap to
 * the stored state. A test seeds Tabs and Copies before the app starts, opens Home and works on
 * the page in view. It then compares what the screen shows with what storedState reads back. The
 * screen can change before the state is saved, so stored values are polled first, and direct reads
 * follow once a poll has seen the change.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { openHome, tap, typeText } from './app';
import {
  answerConfirmation,
  openTabSettings,
  seedState,
  shownPage,
  storedState,
} from './tab-settings.app';

test.use({ locale: 'en-US', acceptDownloads: true });

/**
 * The seed order matters: seedState makes the first Tab current unless told otherwise, so most
 * tests act on Shop.
 */
const SHOP = { id: 'tab-shop', title: 'Shop' };
const WORK = { id: 'tab-work', title: 'Work' };
const SHOP_COPIES = [
  { id: 'c-milk', tabId: SHOP.id, title: 'Milk' },
  { id: 'c-bread', tabId: SHOP.id, title: 'Bread' },
];
const WORK_COPIES = [{ id: 'c-report', tabId: WORK.id, title: 'Weekly report' }];

/**
 * The browser reports computed colours in rgb() form, so the expected colour is written that way.
 */
const CUSTOMBLUE_LIGHT = 'rgb(215, 224, 255)';

test('a colour from the colour sheet colours the Tab page at once and stays after a reload', async ({
  page,
  context,
}) => {
  await seedState(context, [SHOP, WORK], [...SHOP_COPIES, ...WORK_COPIES]);
  await openHome(page);
  await openTabSettings(page);
  await tap(page.getByText('Change background color', { exact: true }));

  const sheet = page.getByTestId('theme-color-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('tab-settings-menu')).toBeHidden();
  await expect(sheet.getByRole('radio')).toHaveCount(12);
  await expect(page.getByTestId('theme-color-default')).toHaveAttribute('aria-checked', 'true');

  await tap(page.getByTestId('theme-color-customblue'));
  await expect(page.getByTestId('theme-color-customblue')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('theme-color-default')).toHaveAttribute('aria-checked', 'false');
  // Choosing a colour leaves the sheet open, so the page behind it must already have changed.
  await expect(sheet).toBeVisible();
  await expect(await shownPage(page)).toHaveCSS('background-color', CUSTOMBLUE_LIGHT);
  await expect(page.getByTestId('strip-tab').filter({ hasText: 'Shop' })).toHaveCSS(
    'background-color',
    CUSTOMBLUE_LIGHT,
  );

  // The reload must not overtake the save, so the stored colour is awaited first.
  await expect
    .poll(async () => (await storedState(page)).tabs.entities[SHOP.id].themeColor)
    .toBe('customblue');
  await page.reload();
  await expect(await shownPage(page)).toHaveCSS('background-color', CUSTOMBLUE_LIGHT);
  await openTabSettings(page);
  await expect(page.getByTestId('theme-color-swatch')).toHaveCSS(
    'background-color',
    CUSTOMBLUE_LIGHT,
  );
  // Work was seeded without a colour, which the stored document fills in as 'default'. Colouring
  // Shop must leave that alone.
  expect((await storedState(page)).tabs.entities[WORK.id].themeColor).toBe('default');
});

test('"Duplicate tab" adds a copy of the Tab after it, with its Copies and without its notes', async ({
  page,
  context,
}) => {
  // Shop gets notes so that their absence from the duplicate proves something, and a colour other
  // than the default to show that it is carried over.
  await seedState(
    context,
    [{ ...SHOP, notes: 'Opening hours', themeColor: 'green' }, WORK],
    [...SHOP_COPIES, ...WORK_COPIES],
  );
  await openHome(page);
  await openTabSettings(page);
  await tap(page.getByText('Duplicate tab', { exact: true }));
  await expect(page.getByTestId('tab-settings-menu')).toBeHidden();

  await expect.poll(async () => (await storedState(page)).tabs.ids.length).toBe(3);
  const { tabs, copies } = await storedState(page);
  // The new Tab's id isn't known beforehand, so it is read from the place where it should stand,
  // between Shop and Work.
  const duplicateId = tabs.ids[1];
  expect(tabs.ids).toEqual([SHOP.id, duplicateId, WORK.id]);
  expect(tabs.currentTabId).toBe(SHOP.id);
  // The id is taken out and the rest compared whole, so leftover notes would fail. The index is 0,
  // as on the seeded Shop, although the duplicate stands second in tabs.ids.
  const { id: _id, ...duplicate } = tabs.entities[duplicateId];
  expect(duplicate).toEqual({ title: 'Shop copy', index: 0, themeColor: 'green' });
  const copied = Object.values(copies.entities).filter((copy) => copy.tabId === duplicateId);
  // Seeding numbers the Copies across Tabs: Milk 0, Bread 1, Weekly report 2. The duplicates keep
  // the order of Shop's two.
  expect(copied.map(({ title, index }) => ({ title, index }))).toEqual([
    { title: 'Milk', index: 0 },
    { title: 'Bread', index: 1 },
  ]);
  // The duplicate of Milk needs an id of its own, since entities are keyed by id and a shared one
  // would leave a single record.
  expect(copied.map((copy) => copy.id)).not.toContain('c-milk');
  // The current Tab's page stays on view.
  await expect((await shownPage(page)).getByText('Milk', { exact: true })).toBeVisible();
});

test('"Delete all items" asks first; "Cancel" keeps everything, "OK" empties the Tab', async ({
  page,
  context,
}) => {
  await seedState(context, [SHOP, WORK], [...SHOP_COPIES, ...WORK_COPIES]);
  await openHome(page);
  const question = 'Are you sure you want to delete all items in this tab?';

  await openTabSettings(page);
  await tap(page.getByText('Delete all items', { exact: true }));
  await expect(page.getByText('The data will be deleted. It is irreversible.')).toBeVisible();
  await answerConfirmation(page, question, 'Cancel');
  // "Cancel" closes the confirmation but not the menu, so the second attempt taps the entry
  // without opening the menu again.
  await expect(page.getByTestId('tab-settings-menu')).toBeVisible();
  await expect((await shownPage(page)).getByTestId('copy-item')).toHaveCount(2);

  await tap(page.getByText('Delete all items', { exact: true }));
  await answerConfirmation(page, question, 'OK');
  await expect(page.getByTestId('tab-settings-menu')).toBeHidden();
  const shown = await shownPage(page);
  await expect(shown.getByTestId('copy-item')).toHaveCount(0);
  await expect(shown.getByText('No items yet', { exact: true })).toBeVisible();

  // Work's one Copy is left, and Shop itself stays as an empty Tab.
  await expect.poll(async () => (await storedState(page)).copies.ids).toEqual(['c-report']);
  expect((await storedState(page)).tabs.ids).toEqual([SHOP.id, WORK.id]);
});

test('"Select items and delete" shows delete glyphs until "Clear"', async ({ page, context }) => {
  await seedState(context, [SHOP], SHOP_COPIES);
  await openHome(page);
  await openTabSettings(page);
  await tap(page.getByText('Select items and delete', { exact: true }));
  await expect(page.getByTestId('tab-settings-menu')).toBeHidden();
  // This locator holds a position in the pager and is resolved anew at each use, so it stays valid
  // while rows disappear below.
  const shown = await shownPage(page);
  await expect(shown.getByTestId('copy-item-delete')).toHaveCount(2);

  // In this mode a tap on the glyph deletes at once, with no confirmation to answer.
  await tap(shown.getByTestId('copy-item-delete').first());
  await expect(shown.getByTestId('copy-item')).toHaveCount(1);

  await openTabSettings(page);
  await tap(page.getByText('Clear', { exact: true }));
  await expect(page.getByTestId('tab-settings-menu')).toBeHidden();
  // One Copy is still there, so a count of 0 means that the mode has ended, not that the rows ran
  // out.
  await expect(shown.getByTestId('copy-item-delete')).toHaveCount(0);
});

test('"Delete tab" asks in the app, then removes the Tab with its Copies', async ({
  page,
  context,
}) => {
  // Work, the second Tab, is made current here, so deleting it also has to move the current Tab to
  // Shop.
  await seedState(context, [SHOP, WORK], [...SHOP_COPIES, ...WORK_COPIES], WORK.id);
  await openHome(page);
  await expect((await shownPage(page)).getByText('Weekly report')).toBeVisible();
  const question = 'Are you sure you want to delete this tab?';

  await openTabSettings(page);
  await tap(page.getByText('Delete tab', { exact: true }));
  await answerConfirmation(page, question, 'Cancel');
  await expect(page.getByTestId('tab-settings-menu')).toBeVisible();

  await tap(page.getByText('Delete tab', { exact: true }));
  await answerConfirmation(page, question, 'OK');
  await expect(page.getByTestId('tab-settings-menu')).toBeHidden();

  await expect.poll(async () => (await storedState(page)).tabs.ids).toEqual([SHOP.id]);
  const { tabs, copies } = await storedState(page);
  expect(tabs.currentTabId).toBe(SHOP.id);
  expect(copies.ids).toEqual(['c-milk', 'c-bread']);
  await expect((await shownPage(page)).getByTestId('copy-item')).toHaveText(['Milk', 'Bread']);

  // The last Tab goes too: a fresh, empty "New list" takes its place.
  await openTabSettings(page);
  await tap(page.getByText('Delete tab', { exact: true }));
  await answerConfirmation(page, question, 'OK');
  // Shop's two Copies leave the store with their Tab; waiting for that ensures the state read next
  // is the one after the deletion.
  await expect.poll(async () => (await storedState(page)).copies.ids).toEqual([]);
  const after = await storedState(page);
  expect(after.tabs.ids).toHaveLength(1);
  // Looking the title up through currentTabId also shows that the id points to a Tab that exists.
  expect(after.tabs.entities[after.tabs.currentTabId].title).toBe('New list');
  await expect((await shownPage(page)).getByText('No items yet', { exact: true })).toBeVisible();
});

test('"Export this tab as CSV" downloads the Tab as a UTF-8 CSV file', async ({
  page,
  context,
}) => {
  // The title and the first Copy hold characters that need care in a file name or in CSV. The Copy
  // in Shop shows that only the current Tab is exported.
  await seedState(
    context,
    [{ id: 'tab-odd', title: 'Notes/2026: "best"' }, SHOP],
    [
      { id: 'e1', tabId: 'tab-odd', title: 'Say "hello", please', notes: 'line 1\nline 2' },
      { id: 'e2', tabId: 'tab-odd', title: '東京駅', emoji: '🚉' },
      { id: 'e3', tabId: SHOP.id, title: 'Not exported' },
    ],
  );
  await openHome(page);
  await openTabSettings(page);
  // Listening starts before the tap, so the download can't slip past.
  const downloading = page.waitForEvent('download');
  await tap(page.getByText('Export this tab as CSV', { exact: true }));
  const download = await downloading;
  await expect(page.getByTestId('tab-settings-menu')).toBeHidden();

  // Slash, colon and quotes become underscores while the space stays: Notes/2026: "best" turns
  // into Notes_2026_ _best_, then another underscore and the time follow.
  expect(download.suggestedFilename()).toMatch(
    /^Notes_2026_ _best__\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{3}Z\.csv$/,
  );
  const bytes = await readFile(await download.path());
  // A quote inside a value is doubled, and a line break stays within its quotes, so the first Copy
  // takes up two lines of the file. Notes or emoji that were not given come out as empty quoted
  // values.
  const expected =
    'Tab Name,Title,Notes,Emoji\n' +
    '"Notes/2026: ""best""","Say ""hello"", please","line 1\nline 2",""\n' +
    '"Notes/2026: ""best""","東京駅","","🚉"\n';
  // Comparing bytes rather than decoded text also rules out a byte order mark at the start.
  expect(bytes.equals(Buffer.from(expected, 'utf8'))).toBe(true);
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
});

test('Tab notes are kept by "Save" and dropped by closing otherwise', async ({ page, context }) => {
  await seedState(context, [SHOP], SHOP_COPIES);
  await openHome(page);
  const notesField = page.getByTestId('tab-notes-input');

  await tap((await shownPage(page)).getByTestId('tab-notes-button'));
  await expect(page.getByText('Shop Notes', { exact: true })).toBeVisible();
  await expect(notesField).toHaveValue('');
  await notesField.click();
  await typeText(page, 'Open 9 to 5\nClosed on Sundays');
  await tap(page.getByText('Save', { exact: true }));
  await expect(notesField).toBeHidden();
  // Waiting for the stored notes here keeps the later reload from running ahead of the save.
  await expect
    .poll(async () => (await storedState(page)).tabs.entities[SHOP.id].notes)
    .toBe('Open 9 to 5\nClosed on Sundays');

  await tap((await shownPage(page)).getByTestId('tab-notes-button'));
  await expect(notesField).toHaveValue('Open 9 to 5\nClosed on Sundays');
  // This draft differs from the saved notes, so closing without "Save" has something to lose.
  await notesField.fill('a draft');
  // The backdrop shows above the sheet, which covers the lower nine tenths of the screen.
  await page.getByTestId('tab-notes-backdrop').click({ position: { x: 200, y: 20 } });
  await expect(notesField).toBeHidden();

  await page.reload();
  await tap((await shownPage(page)).getByTestId('tab-notes-button'));
  // After a reload the field can be filled from storage only, so the draft was never saved.
  await expect(notesField).toHaveValue('Open 9 to 5\nClosed on Sundays');
  await tap(page.getByTestId('tab-notes-sheet').getByTestId('sheet-close-button'));
  await expect(notesField).toBeHidden();
});

test('the help sheet explains reordering and quick switching, and closes with its glyph', async ({
  page,
  context,
}) => {
  // The Tab has no Copies, so this also shows that the help button is there on an empty page.
  await seedState(context, [SHOP], []);
  await openHome(page);
  await tap((await shownPage(page)).getByTestId('tab-usage-button'));
  const sheet = page.getByTestId('usage-sheet');
  await expect(sheet.getByText('Convenient Usage', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Reordering Tabs and Items', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText(
      'When on Home, press the Home button in the footer again to display the tab selection modal and quickly switch tabs.',
    ),
  ).toBeVisible();
  await tap(sheet.getByTestId('sheet-close-button'));
  await expect(sheet).toBeHidden();
});
