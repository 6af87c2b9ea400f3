import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { readSavedTree, type SavedTree, tap } from './app';
import { seedStoredText, storedDocumentText } from './storedDocument';

export type SeedTab = { id: string; title: string; themeColor?: string; notes?: string };
export type SeedCopy = { id: string; tabId: string; title: string; notes?: string; emoji?: string };

/** A stored state of these Tabs (in this order) and Copies, written before the app first starts. */
export async function seedState(
  context: BrowserContext,
  tabs: SeedTab[],
  copies: SeedCopy[],
  currentTabId = tabs[0].id,
): Promise<void> {
  const text = storedDocumentText({
    tabs: tabs.map((tab, index) => ({ ...tab, index })),
    copies: copies.map((copy, index) => ({ ...copy, index })),
    currentTabId,
  });
  await seedStoredText(context, text);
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
