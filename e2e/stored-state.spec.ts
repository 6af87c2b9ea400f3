/*
 * Checks that the app starts when the text under its storage key is unusable, and that this text
 * is kept under a separate key prefix. The tests plant the text in localStorage before the first
 * start, then look at the screen and the saved entries. Saving may lag behind the screen, so
 * storage is polled before it is read directly.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import {
  addCopy,
  copyRows,
  openAddDialog,
  openHome,
  tabFieldTitle,
  readLocalStorage,
  readSavedEntries,
  STORAGE_KEY,
  UNREADABLE_KEY_PREFIX,
} from './app';

test.use({ locale: 'en-US' });

/** Puts a text under the app's storage key before the app's first start in this tab only. */
async function storeBeforeFirstStart(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript(
    ({ key, value }) => {
      // Init scripts run again on a reload. The marker in sessionStorage survives it, so the text
      // is planted once and doesn't overwrite what the app has saved since.
      const marker = 'e2e:stored-before-start';
      if (sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      localStorage.setItem(key, value);
    },
    { key: STORAGE_KEY, value: text },
  );
}

/** Whether an entry kept aside holds the original text, as it is or inside a JSON record. */
function holdsText(kept: string, original: string): boolean {
  // Both 'garbage {{{' itself and a record like {"text":"garbage {{{"} match that original. Other
  // text that isn't JSON makes the parse throw and counts as no match.
  if (kept === original) return true;
  try {
    const record: unknown = JSON.parse(kept);
    return (
      typeof record === 'object' && record !== null && 'text' in record && record.text === original
    );
  } catch {
    return false;
  }
}

async function keptAside(page: Page): Promise<string[]> {
  const entries = await readSavedEntries(page);
  return Object.entries(entries)
    .filter(([key]) => key.startsWith(UNREADABLE_KEY_PREFIX))
    .map(([, value]) => value);
}

/**
 * The first two texts fail to parse; the last two parse, but into a shape that can't serve as
 * state.
 */
const UNREADABLE_TEXTS = [
  { name: 'cut-off JSON', text: '{"preferences":{"locale":"en"},"tabs":{"ids":["a"' },
  { name: 'not JSON at all', text: 'this is not JSON' },
  { name: 'JSON that is not an object', text: '[1, 2, 3]' },
  { name: 'an object whose slices are unusable', text: '{"tabs":5,"copies":"nothing"}' },
];

for (const { name, text } of UNREADABLE_TEXTS) {
  test(`a stored state of ${name} still starts on Home with "New list" and is kept aside`, async ({
    page,
    context,
  }) => {
    await storeBeforeFirstStart(context, text);
    await openHome(page);
    await expect(copyRows(page)).toHaveCount(0);
    await openAddDialog(page);
    await expect(tabFieldTitle(page, 'New list')).toBeVisible();

    await expect
      .poll(async () => (await keptAside(page)).some((kept) => holdsText(kept, text)))
      .toBe(true);
  });
}

test('after an unreadable start the app saves again, and the kept-aside text survives', async ({
  page,
  context,
}) => {
  const original = 'garbage {{{';
  await storeBeforeFirstStart(context, original);
  await openHome(page);
  await addCopy(page, { text: 'after the damage' });
  await page.reload();
  await expect(copyRows(page)).toHaveText(['after the damage']);

  // The old document is gone once it was kept aside and the new entries were written.
  await expect.poll(async () => (await readLocalStorage(page))[STORAGE_KEY]).toBeUndefined();
  await expect
    .poll(async () => Object.values(await readSavedEntries(page)).join('\n'))
    .toContain('after the damage');
  const kept = await keptAside(page);
  // Exactly one: the reload must neither drop the kept text nor set it aside a second time.
  expect(kept.filter((value) => holdsText(value, original))).toHaveLength(1);
});
