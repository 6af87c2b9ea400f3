import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  openAddDialog,
  openHome,
  readLocalStorage,
  readSavedEntries,
  STORAGE_KEY,
  tabFieldTitle,
} from './app';
import { visibleCopyTitles } from './home';

test.use({ locale: 'en-US' });

/** The page in view holds exactly one row, with this text. */
async function expectOneShownRow(page: Page, text: string): Promise<void> {
  await expect.poll(() => visibleCopyTitles(page)).toEqual([expect.stringContaining(text)]);
}

/** A state saved by the version that kept everything in one localStorage document. */
const SAVED_BY_EARLIER_VERSION = readFileSync(
  join(__dirname, '..', 'src', 'state', '__tests__', 'fixtures', 'persistRootVersion1.json'),
  'utf8',
);

test('a state saved by the earlier version comes back whole and moves into IndexedDB', async ({
  page,
  context,
}) => {
  await context.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('e2e:stored-before-start') !== null) return;
      sessionStorage.setItem('e2e:stored-before-start', '1');
      localStorage.setItem(key, value);
    },
    { key: STORAGE_KEY, value: SAVED_BY_EARLIER_VERSION },
  );
  await openHome(page);
  // The current Tab "Work" with its one Copy (the pages beside it may be drawn too).
  await expectOneShownRow(page, 'REF-2024-0042');
  // The saved language came back (German), and the add dialog targets the current Tab.
  await expect(page.getByText('Einstellungen').first()).toBeVisible();
  await openAddDialog(page);
  await expect(tabFieldTitle(page, 'Work')).toBeVisible();

  await expect.poll(async () => (await readLocalStorage(page))[STORAGE_KEY]).toBeUndefined();
  const saved = Object.values(await readSavedEntries(page)).join('\n');
  for (const text of [
    'Good morning!',
    'REF-2024-0042',
    '1 Market Street, Springfield',
    'Check replies',
  ]) {
    expect(saved).toContain(text);
  }

  await page.reload();
  await expectOneShownRow(page, 'REF-2024-0042');
});
