/*
 * Drives Home's pager by scrolling, by pressing Tabs in the strip and by dragging rows, and
 * compares the strip's current Tab with the titles in view. Before each test the same five Tabs
 * are seeded into the browser context. Titles are read by polling, because visibleCopyTitles takes
 * one snapshot of the layout and a page may still be sliding. Several tests end with a reload to
 * prove that the result was stored.
 */
import { expect, test } from '@playwright/test';

import { openHome, tap } from './app';
import {
  dragBy,
  expectCurrentTab,
  scrollPagerTo,
  seedState,
  stripTab,
  stripTitles,
  visibleCopyTitles,
} from './home';

test.use({ locale: 'en-US' });

const FIVE_TABS = {
  tabs: [
    { title: 'Work', copies: ['See you Monday', 'Kind regards', 'apple pie'] },
    { title: 'Home', copies: ['Milk, eggs, bread'] },
    { title: 'Travel', copies: ['Passport number 123'] },
    { title: 'Bank', copies: ['IBAN DE00 1234'] },
    { title: 'Misc', copies: [] },
  ],
};

test.beforeEach(async ({ context }) => {
  await seedState(context, FIVE_TABS);
});

test('swiping the pager makes each page reached current, and the strip follows', async ({
  page,
}) => {
  await openHome(page);
  await expectCurrentTab(page, 'Work');
  // Pages lie side by side, one viewport wide, so a page's offset is its position times this
  // width. With 420 pixels, Home stands at 420 and Bank, at position 3, at 1260.
  const width = page.viewportSize()?.width ?? 420;

  await scrollPagerTo(page, width);
  await expectCurrentTab(page, 'Home');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Milk, eggs, bread']);

  await scrollPagerTo(page, width * 3);
  await expectCurrentTab(page, 'Bank');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['IBAN DE00 1234']);

  // Reopened, Home starts on the Tab that was current.
  await page.reload();
  await expectCurrentTab(page, 'Bank');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['IBAN DE00 1234']);
});

test('pressing a Tab in the strip shows its page; an empty Tab shows the empty state', async ({
  page,
}) => {
  await openHome(page);
  await tap(stripTab(page, 'Travel'));
  await expectCurrentTab(page, 'Travel');
  await expect.poll(() => visibleCopyTitles(page)).toEqual(['Passport number 123']);

  await tap(stripTab(page, 'Misc'));
  await expectCurrentTab(page, 'Misc');
  await expect(page.getByText('No items yet')).toBeInViewport();
  await expect(page.getByTestId('tab-notes-button').last()).toBeVisible();

  // A press that slid over the pages in between left the pressed Tab current.
  await page.waitForTimeout(500);
  await expectCurrentTab(page, 'Misc');
});

const WORK_ORDER = ['See you Monday', 'Kind regards', 'apple pie'];

test('the copy order sorts pages by title and My order brings the own order back', async ({
  page,
}) => {
  await openHome(page);
  await expect.poll(() => visibleCopyTitles(page)).toEqual(WORK_ORDER);
  await tap(page.getByRole('button', { name: 'My order' }).first());
  // The page's own button still reads "My order" here, so this name matches just the option in the
  // dialog. The way back below relies on the same thing with the names swapped.
  await tap(page.getByRole('button', { name: 'Alphabetical' }));
  await expect(page.getByTestId('copy-order-dialog')).toBeHidden();
  // The sort ignores case: by character codes the lowercase "apple pie" would come last, not
  // first.
  await expect
    .poll(() => visibleCopyTitles(page))
    .toEqual(['apple pie', 'Kind regards', 'See you Monday']);
  await expect(page.getByRole('button', { name: 'Alphabetical' }).first()).toBeVisible();

  await page.reload();
  await expect
    .poll(() => visibleCopyTitles(page))
    .toEqual(['apple pie', 'Kind regards', 'See you Monday']);
  await tap(page.getByRole('button', { name: 'Alphabetical' }).first());
  await tap(page.getByRole('button', { name: 'My order' }));
  await expect.poll(() => visibleCopyTitles(page)).toEqual(WORK_ORDER);
});

test('a Copy dragged to the top keeps its place after a reload', async ({ page }) => {
  await openHome(page);
  await expect.poll(() => visibleCopyTitles(page)).toEqual(WORK_ORDER);
  const rows = page.getByTestId('copies-page').first().getByTestId('copy-item');
  const [first, third] = await Promise.all([rows.nth(0).boundingBox(), rows.nth(2).boundingBox()]);
  if (!first || !third) throw new Error('rows not laid out');
  // The distance ends 10 pixels above the top row's place. With rows at y 100 and 220 the move is
  // 100 - 220 - 10 = -130.
  await dragBy(rows.nth(2), 0, first.y - third.y - 10);
  const dropped = ['apple pie', 'See you Monday', 'Kind regards'];
  await expect.poll(() => visibleCopyTitles(page)).toEqual(dropped);

  await page.reload();
  await expect.poll(() => visibleCopyTitles(page)).toEqual(dropped);
  expect(await stripTitles(page)).toEqual(['Work', 'Home', 'Travel', 'Bank', 'Misc']);
});
