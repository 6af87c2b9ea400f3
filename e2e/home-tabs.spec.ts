/*
 * Exercises the Tabs of Home through the strip and through the sheet that lists them: renaming,
 * adding, moving, sorting, deleting and switching. Each test starts from the same three seeded
 * Tabs with one Copy each, so a page can be told by its single title. Screen checks go through the
 * strip and the visible Copies, while stored reads the saved state for what the screen can't show.
 * Changes reach the screen and the storage at different times, hence the polling in both places.
 */
import { expect, test, type Page } from '@playwright/test';

import { openHome, readSavedTree, type SavedTree, tap, typeText } from './app';
import {
  dragBy,
  expectCurrentTab,
  seedState,
  stripTab,
  stripTitles,
  visibleCopyTitles,
  waitUntilSteady,
} from './home';

test.use({ locale: 'en-US' });

const THREE_TABS = {
  tabs: [
    { title: 'Work', copies: ['Kind regards'] },
    { title: 'Home', copies: ['Milk, eggs, bread'] },
    { title: 'Travel', copies: ['Passport number 123'] },
  ],
};

test.beforeEach(async ({ context }) => {
  await seedState(context, THREE_TABS);
});

/**
 * The parts of the saved Tabs that the tests read. The order of ids is the order of the Tabs, and
 * each entity's index has to agree with it.
 */
type StoredTabs = {
  ids: string[];
  entities: Record<string, { title: string; index: number }>;
  /**
   * Keyed by Tab id, so a deleted Tab must lose its entry here too.
   */
  tabWidthObject: Record<string, number>;
};
type StoredCopies = { ids: string[]; entities: Record<string, { title: string; tabId: string }> };

/** The saved Tabs and Copies, once the app has saved. */
async function stored(page: Page): Promise<{ tabs: StoredTabs; copies: StoredCopies }> {
  // The poll assigns tree from inside a callback, which the type checker doesn't follow: it still
  // takes tree for null afterwards. That is why the cast below goes through unknown.
  let tree: SavedTree | null = null;
  await expect.poll(async () => (tree = await readSavedTree(page)) !== null).toBe(true);
  const { tabs, copies } = tree as unknown as { tabs: StoredTabs; copies: StoredCopies };
  return { tabs, copies };
}

function sheetRows(page: Page) {
  return page.getByTestId('tab-selection-row');
}

async function openSheet(page: Page) {
  await tap(page.getByTestId('tab-selection-button'));
  // The page has four elements with the role tab besides those of the strip. With three Tabs the
  // count is 7 - 4 = 3 rows, so the helper also works after Tabs were added or deleted.
  await expect(sheetRows(page)).toHaveCount((await page.getByRole('tab').count()) - 4);
}

test('pressing the current Tab renames it live; the clear glyph empties it and stays', async ({
  page,
}) => {
  await openHome(page);
  await tap(stripTab(page, 'Work'));
  const field = page.getByTestId('tab-title-input');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Work');

  await tap(page.getByTestId('tab-title-clear-button'));
  await expect(field).toHaveValue('');
  await expect(field).toBeVisible();
  // The field has to keep the focus after clearing, because the typing below goes to whatever is
  // focused.
  await expect(field).toBeFocused();

  await typeText(page, 'Of');
  // The strip is read between two halves of the word, with the field still open, to show that the
  // title follows each part typed and doesn't wait for Enter.
  await expect.poll(() => stripTitles(page)).toEqual(['Of', 'Home', 'Travel']);
  await typeText(page, 'fice');
  await expect.poll(() => stripTitles(page)).toEqual(['Office', 'Home', 'Travel']);
  await page.keyboard.press('Enter');
  await expect(field).toBeHidden();
  await expectCurrentTab(page, 'Office');

  await page.reload();
  await expect.poll(() => stripTitles(page)).toEqual(['Office', 'Home', 'Travel']);
});

test('the plus glyph adds a "New list" at the end and the current Tab stays', async ({ page }) => {
  await openHome(page);
  await tap(page.getByTestId('tab-strip-add-button'));
  await expect.poll(() => stripTitles(page)).toEqual(['Work', 'Home', 'Travel', 'New list']);
  await expectCurrentTab(page, 'Work');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Kind regards']);
});

test('a Tab dragged in the strip keeps its new place, and the page shown stays', async ({
  page,
}) => {
  await openHome(page);
  const travel = stripTab(page, 'Travel');
  const work = await stripTab(page, 'Work').boundingBox();
  const box = await travel.boundingBox();
  if (!work || !box) throw new Error('strip not laid out');
  // The Tab is moved to 10 pixels left of where Work began. With Work at x 20 and Travel at 220
  // the move is 20 - 220 - 10 = -210.
  await dragBy(travel, work.x - box.x - 10, 0);
  await expect.poll(() => stripTitles(page)).toEqual(['Travel', 'Work', 'Home']);
  // Work now stands at position 1, so the current Tab is kept by identity and not by position.
  await expectCurrentTab(page, 'Work');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Kind regards']);

  // Waits for the save before reloading; the strip shows the new order earlier than the storage
  // does. The indexes are renumbered from 0 along the new order, so Travel goes from 2 to 0.
  await expect
    .poll(async () => {
      const { tabs } = await stored(page);
      return tabs.ids.map((id) => [tabs.entities[id].title, tabs.entities[id].index]);
    })
    .toEqual([
      ['Travel', 0],
      ['Work', 1],
      ['Home', 2],
    ]);
  await page.reload();
  await expect.poll(() => stripTitles(page)).toEqual(['Travel', 'Work', 'Home']);
});

test('the sheet opens from the list glyph and from Home pressed again, and switches Tabs', async ({
  page,
}) => {
  await openHome(page);
  await tap(page.getByTestId('tab-selection-button'));
  await expect(sheetRows(page)).toContainText(['Work', 'Home', 'Travel']);
  await tap(sheetRows(page).filter({ hasText: 'Travel' }));
  // One row is picked because the check accepts a single element at most; it also passes once no
  // row is left.
  await expect(sheetRows(page).first()).toBeHidden();
  await expectCurrentTab(page, 'Travel');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Passport number 123']);

  // Home is already the open place, so this press opens the sheet instead of switching.
  await tap(page.getByTestId('tab-home'));
  await expect(sheetRows(page)).toContainText(['Work', 'Home', 'Travel']);
  await expect(
    sheetRows(page).filter({ has: page.getByTestId('tab-selection-row-tick') }),
  ).toContainText('Travel');
  await tap(page.getByTestId('tab-selection-sheet').getByTestId('sheet-close-button'));
  await expect(sheetRows(page).first()).toBeHidden();
});

test('deleting a Tab in the sheet asks first, then removes it with its Copies', async ({
  page,
}) => {
  await openHome(page);
  await tap(stripTab(page, 'Travel'));
  await expectCurrentTab(page, 'Travel');
  await openSheet(page);
  // A locator is looked up anew at each use, so this one still finds the row after the dialog was
  // cancelled.
  const homeRow = sheetRows(page).filter({ hasText: 'Home' });

  await tap(homeRow.getByTestId('tab-selection-row-delete'));
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Are you sure you want to delete this tab?');
  await tap(dialog.getByText('Cancel', { exact: true }));
  await expect(dialog).toBeHidden();
  await expect(sheetRows(page)).toContainText(['Work', 'Home', 'Travel']);

  await tap(homeRow.getByTestId('tab-selection-row-delete'));
  await tap(page.getByTestId('alert-dialog').getByText('OK', { exact: true }));
  await expect(sheetRows(page).first()).toBeHidden();
  await expect.poll(() => stripTitles(page)).toEqual(['Work', 'Travel']);
  // The Tab with the lowest index is current afterwards, whichever Tab went.
  await expectCurrentTab(page, 'Work');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Kind regards']);

  // The Copy of the deleted Home must be gone from storage as well, where a leftover would not
  // show on any page.
  await expect
    .poll(async () => {
      const { copies } = await stored(page);
      return copies.ids.map((id) => copies.entities[id].title);
    })
    .toEqual(['Kind regards', 'Passport number 123']);
  const { tabs } = await stored(page);
  // Both lists are sorted because only the set of ids matters, not the order of the width entries.
  expect(Object.keys(tabs.tabWidthObject).sort()).toEqual([...tabs.ids].sort());
});

test('deleting the last Tab leaves a fresh, empty "New list"', async ({ page }) => {
  await openHome(page);
  // Confirming a deletion closes the sheet, so each round opens it again, with 3, 2 and then 1
  // row. Waiting for it to close keeps the next round from pressing into the old sheet.
  for (const title of ['Work', 'Home', 'Travel']) {
    await openSheet(page);
    const row = sheetRows(page).filter({ hasText: title });
    await tap(row.getByTestId('tab-selection-row-delete'));
    await tap(page.getByTestId('alert-dialog').getByText('OK', { exact: true }));
    await expect(sheetRows(page).first()).toBeHidden();
  }
  await expect.poll(() => stripTitles(page)).toEqual(['New list']);
  await expectCurrentTab(page, 'New list');
  await expect(page.getByText('No items yet')).toBeVisible();
  await expect.poll(async () => (await stored(page)).copies.ids).toEqual([]);
});

test('sorting Tabs alphabetically re-sorts strip and sheet and hides the handles', async ({
  page,
}) => {
  await openHome(page);
  // Travel is made current because sorting moves it from the third place to the second, which
  // shows that the current Tab follows its new position.
  await tap(stripTab(page, 'Travel'));
  await expectCurrentTab(page, 'Travel');
  await openSheet(page);
  await expect(page.getByTestId('tab-selection-row-handle')).toHaveCount(3);
  await tap(page.getByTestId('tab-order-button'));
  await tap(page.getByTestId('tab-order-dialog').getByText('Alphabetical', { exact: true }));
  await expect(sheetRows(page)).toContainText(['Home', 'Travel', 'Work']);
  // A sorted list has no order of its own to drag, so all three handles must go.
  await expect(page.getByTestId('tab-selection-row-handle')).toHaveCount(0);
  await expect.poll(() => stripTitles(page)).toEqual(['Home', 'Travel', 'Work']);
  await tap(page.getByTestId('tab-selection-sheet').getByTestId('sheet-close-button'));
  await expectCurrentTab(page, 'Travel');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Passport number 123']);
});

test('a Tab dragged by its handle in the sheet moves there, in the strip too', async ({ page }) => {
  await openHome(page);
  await openSheet(page);
  const handles = page.getByTestId('tab-selection-row-handle');
  // The sheet slides up when it opens. Boxes measured during the slide would be out of date by the
  // time the drag starts.
  await waitUntilSteady(handles.nth(2));
  const [top, bottom] = await Promise.all([
    handles.nth(0).boundingBox(),
    handles.nth(2).boundingBox(),
  ]);
  if (!top || !bottom) throw new Error('sheet not laid out');
  await dragBy(handles.nth(2), 0, top.y - bottom.y - 10);
  await expect(sheetRows(page)).toContainText(['Travel', 'Work', 'Home']);
  await expect.poll(() => stripTitles(page)).toEqual(['Travel', 'Work', 'Home']);
  await tap(page.getByTestId('tab-selection-sheet').getByTestId('sheet-close-button'));
  await expectCurrentTab(page, 'Work');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Kind regards']);
});

test('a reload with a Tab far along the strip brings that Tab into view', async ({ page }) => {
  await openHome(page);
  // Three seeded Tabs and eight new ones make eleven. The new ones share a title, so the last is
  // found by position and not by name.
  for (let added = 0; added < 8; added += 1) await tap(page.getByTestId('tab-strip-add-button'));
  const last = page.getByTestId('strip-tab').last();
  await last.scrollIntoViewIfNeeded();
  await tap(last);
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  // A ratio of 1 asks for the whole Tab in view, not just an edge of it.
  await expect(page.getByTestId('strip-tab').last()).toBeInViewport({ ratio: 1 });
});
