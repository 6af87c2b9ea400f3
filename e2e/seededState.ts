import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { seedStoredText, storedDocumentText } from './storedDocument';

export type SeedTab = { id: string; title: string };
export type SeedCopy = { id: string; title: string; notes?: string; emoji?: string; tabId: string };
export type Seed = {
  tabs: SeedTab[];
  copies: SeedCopy[];
  currentTabId?: string;
  recentCopyIds?: string[];
  locale?: string;
};

/** The stored state tree, as the app saves it, holding the given Tabs and Copies. */
function storedText({ tabs, copies, currentTabId, recentCopyIds = [], locale = 'en' }: Seed) {
  return storedDocumentText({
    tabs: tabs.map((tab, index) => ({ ...tab, index, notes: '' })),
    copies: copies.map((copy, index) => ({ ...copy, index: index + 1 })),
    currentTabId: currentTabId ?? tabs[0].id,
    recentCopyIds,
    preferences: {
      isNoHaptics: false,
      locale,
      theme: 'system',
      isNotificationOn: false,
      notificationTime: '09:00',
      notifications: [],
      isBiometricOn: false,
      isAutoBackupOn: false,
    },
  });
}

/** Stores the state before the app's first start in this browser tab; reloads keep what it saved. */
export function seedState(context: BrowserContext, seed: Seed): Promise<void> {
  return seedStoredText(context, storedText(seed));
}

/** The touch area of the shown Copy row holding this text, on the page or inside `within`. */
export function rowWithText(page: Page, text: string, within?: Locator): Locator {
  return (within ?? page)
    .getByTestId('copy-item')
    .filter({ hasText: text })
    .filter({ visible: true });
}

/** Opens a Copy's detail screen with the chevron of its row (on Home unless `within` says). */
export async function openDetail(page: Page, text: string, within?: Locator): Promise<Locator> {
  const row = rowWithText(page, text, within ?? page.getByTestId('home-screen')).first();
  await expect(row).toBeVisible();
  await row.locator('xpath=..').getByTestId('copy-item-edit').click();
  const detail = page.getByTestId('detail-screen').filter({ visible: true });
  await expect(detail).toBeVisible();
  return detail;
}

/** The text field of the detail screen that shows the Copy's text. */
export function detailTitleField(page: Page): Locator {
  return page.getByPlaceholder('Text to copy', { exact: true }).filter({ visible: true });
}

/** Fails the test on any error the page throws. */
export function failOnPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
