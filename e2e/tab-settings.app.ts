import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { readSavedTree, type SavedTree, STORAGE_KEY, tap } from './app';

export type SeedTab = { id: string; title: string; themeColor?: string; notes?: string };
export type SeedCopy = { id: string; tabId: string; title: string; notes?: string; emoji?: string };

/** A stored state of these Tabs (in this order) and Copies, written before the app first starts. */
export async function seedState(
  context: BrowserContext,
  tabs: SeedTab[],
  copies: SeedCopy[],
  currentTabId = tabs[0].id,
): Promise<void> {
  const tabRecords = tabs.map((tab, index) => ({ themeColor: 'default', ...tab, index }));
  const copyRecords = copies.map((copy, index) => ({ notes: '', emoji: '', ...copy, index }));
  const stored = {
    tabs: {
      ids: tabRecords.map((tab) => tab.id),
      entities: Object.fromEntries(tabRecords.map((tab) => [tab.id, tab])),
      currentTabId,
      isOpenTabTitleModal: false,
      shouldTabsScroll: false,
      tabWidthObject: {},
      tabOrder: 'custom',
      shouldSyncTabsAndHorizontalFlatList: false,
    },
    copies: {
      ids: copyRecords.map((copy) => copy.id),
      entities: Object.fromEntries(copyRecords.map((copy) => [copy.id, copy])),
      copyOrder: 'my-order',
      isShowDeleteButton: false,
      recentCopyIds: [],
    },
    _persist: { version: 1, rehydrated: true },
  };
  await context.addInitScript(
    ({ key, value }) => {
      const marker = 'e2e:seeded';
      if (sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      localStorage.setItem(key, value);
    },
    { key: STORAGE_KEY, value: JSON.stringify(stored) },
  );
}

/** The page of the pager that is in view. */
export async function shownPage(page: Page): Promise<Locator> {
  const pages = page.getByTestId('copies-page');
  await expect(pages.first()).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      for (const box of await pages.evaluateAll((all) =>
        all.map((element) => element.getBoundingClientRect().x),
      )) {
        if (Math.abs(box) < 2) return true;
      }
      return false;
    })
    .toBe(true);
  const positions = await pages.evaluateAll((all) =>
    all.map((element) => element.getBoundingClientRect().x),
  );
  const index = positions.findIndex((x) => Math.abs(x) < 2 && x < width);
  return pages.nth(index);
}

/** Opens the Tab menu of the page in view and waits for it. */
export async function openTabSettings(page: Page): Promise<Locator> {
  await tap((await shownPage(page)).getByTestId('tab-settings-button'));
  const menu = page.getByTestId('tab-settings-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** The in-app confirmation, answered with the button of that text. */
export async function answerConfirmation(page: Page, title: string, answer: string) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await tap(dialog.getByText(answer, { exact: true }));
  await expect(dialog).toBeHidden();
}

/** The stored state, once the app has saved it. */
export async function storedState(page: Page): Promise<{
  tabs: { ids: string[]; entities: Record<string, SeedTab>; currentTabId: string };
  copies: { ids: string[]; entities: Record<string, SeedCopy & { index: number }> };
}> {
  let tree: SavedTree | null = null;
  await expect.poll(async () => (tree = await readSavedTree(page)) !== null).toBe(true);
  const { tabs, copies } = tree as unknown as Awaited<ReturnType<typeof storedState>>;
  return { tabs, copies };
}
