/*
 * Shows that Home stops being drawn while Search is open and returns at the same scroll position.
 * The test seeds one long Tab, scrolls it, and remembers the first row wholly in view. It then
 * goes to Search and back and reads that row again, so the comparison rests on what is on the
 * screen and not on a scroll offset.
 */
import { expect, test, type Page } from '@playwright/test';

import { openHome, tap } from './app';
import { seedState } from './home';

test.use({ locale: 'en-US' });

const LONG_PAGE = {
  tabs: [{ title: 'Work', copies: Array.from({ length: 60 }, (_, n) => `Reply number ${n + 1}`) }],
};

/** The first Home row wholly on the screen. */
function firstRowShown(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const rows = document.querySelectorAll('[data-testid="home-screen"] [data-testid="copy-item"]');
    const row = Array.from(rows).find((candidate) => {
      const box = candidate.getBoundingClientRect();
      // An element that is not drawn reports a box of zeros, which would pass both edge checks (0
      // >= 0 and 0 <= innerHeight), so the height must be tested too.
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    return row?.textContent?.trim();
  });
}

test('Home is not drawn behind another place, and keeps its place in a long page for the return', async ({
  page,
}) => {
  await seedState(page.context(), LONG_PAGE);
  await openHome(page);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1500);
  // Scrolling takes effect after the wheel call returns. Without this wait the remembered row
  // could be the first one, and a return to the top would pass as a kept place.
  await expect.poll(() => firstRowShown(page)).not.toBe('Reply number 1');
  const shownBefore = await firstRowShown(page);

  await tap(page.getByTestId('tab-search'));
  await expect(page.getByTestId('search-screen')).toBeVisible();
  const home = page.getByTestId('home-screen');
  expect(await home.evaluate((element) => element.checkVisibility())).toBe(false);

  await tap(page.getByTestId('tab-home'));
  await expect(home).toBeVisible();
  expect(await firstRowShown(page)).toBe(shownBefore);
});
