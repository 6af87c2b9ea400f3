import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { seedStoredText, storedDocumentText } from './storedDocument';

export type SeedTab = { title: string; themeColor?: string; copies?: string[] };

export type Seed = {
  tabs: SeedTab[];
  /** Position of the current Tab; the first by default. */
  current?: number;
  tabOrder?: 'custom' | 'alphabet';
  locale?: string;
};

export const tabId = (position: number) =>
  `00000000-0000-4000-8000-${String(position).padStart(12, '0')}`;
const copyId = (tab: number, position: number) =>
  `10000000-0000-4000-8000-${String(tab * 100_000 + position).padStart(12, '0')}`;

/** The stored text of a state with the given Tabs and Copies, as the app itself writes it. */
export function storedText({
  tabs,
  current = 0,
  tabOrder = 'custom',
  locale = 'en',
}: Seed): string {
  return storedDocumentText({
    tabs: tabs.map((tab, position) => ({
      id: tabId(position),
      title: tab.title,
      index: position,
      themeColor: tab.themeColor ?? 'default',
      notes: '',
    })),
    copies: tabs.flatMap((tab, tabPosition) =>
      (tab.copies ?? []).map((title, position) => ({
        id: copyId(tabPosition, position),
        title,
        tabId: tabId(tabPosition),
        index: position + 1,
      })),
    ),
    currentTabId: tabId(current),
    tabOrder,
    preferences: { locale, theme: 'system' },
  });
}

/** Stores a state before the app's first start in this browser tab (reloads keep what it saved). */
export function seedState(context: BrowserContext, seed: Seed | string): Promise<void> {
  return seedStoredText(context, typeof seed === 'string' ? seed : storedText(seed));
}

/** The Tabs of the strip, in their order on screen. */
export function stripTabs(page: Page): Locator {
  return page.getByTestId('tab-strip').getByRole('tab');
}

export function stripTab(page: Page, title: string): Locator {
  return stripTabs(page).filter({ hasText: new RegExp(`^${title}$`) });
}

/** Waits until the strip marks exactly this Tab as the current one. */
export async function expectCurrentTab(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('tab-strip').getByRole('tab', { selected: true })).toHaveText(
    title,
  );
}

/** The titles of the strip's Tabs, in order. */
export function stripTitles(page: Page): Promise<string[]> {
  return stripTabs(page).allInnerTexts();
}

/** The pager's scrolling element. */
export function pager(page: Page): Locator {
  return page.getByTestId('copies-pager');
}

/** The page of the pager that lies in view, found by where it stands. */
export async function visibleCopyTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    return Array.from(document.querySelectorAll('[data-testid="copy-item"]'))
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= width + 1;
      })
      .map((row) => (row.textContent ?? '').trim());
  });
}

/** Scrolls the pager's element to a horizontal offset, as a swipe does. */
export async function scrollPagerTo(page: Page, left: number): Promise<void> {
  await pager(page).evaluate((element, x) => {
    element.scrollLeft = x;
  }, left);
}

/** Holds the mouse on an element past the long press, then moves it by (dx, dy) and lets go. */
export async function dragBy(target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const page = target.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** Waits until an element stops moving (a sheet that slides up, for instance). */
export async function waitUntilSteady(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const isSteady = box === last;
      last = box;
      return isSteady;
    })
    .toBe(true);
}
