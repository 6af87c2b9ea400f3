/*
 * Checks where a Tab's CSV export goes when the browser offers Web Share for files. A stub in
 * place of navigator.share records the files, then resolves or rejects as the test asks.
 * AbortError, the standard's answer when the user dismisses the share sheet, must not lead to a
 * download; NotAllowedError must.
 */
import { expect, test, type Page } from '@playwright/test';

import { openHome, tap } from './app';
import { openTabSettings, seedState } from './tab-settings.app';

test.use({ locale: 'en-US', acceptDownloads: true });

type SharedFile = { name: string; type: string; text: string };

/** A browser that offers Web Share for files, answering every share as `outcome` says. */
async function offerWebShare(page: Page, outcome: 'shared' | 'AbortError' | 'NotAllowedError') {
  await page.addInitScript((answer) => {
    const shared: SharedFile[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', {
      value: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
    });
    // Defined on navigator itself, so it hides any share method the browser inherits from the
    // prototype.
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          shared.push({ name: file.name, type: file.type, text: await file.text() });
        }
        // The rejection comes after recording, so a refused share still leaves its file for the
        // tests to compare.
        if (answer !== 'shared') throw new DOMException('share refused', answer);
      },
    });
  }, outcome);
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedFiles: SharedFile[] }).sharedFiles);

/**
 * Values are quoted even when empty, while the header row is not.
 */
const EXPECTED_TEXT = 'Tab Name,Title,Notes,Emoji\n"Shop","Milk","",""\n';

async function exportShop(page: Page, context: Parameters<typeof seedState>[0]) {
  await seedState(
    context,
    [{ id: 'shop', title: 'Shop' }],
    [{ id: 'c', tabId: 'shop', title: 'Milk' }],
  );
  await openHome(page);
  await openTabSettings(page);
  await tap(page.getByText('Export this tab as CSV', { exact: true }));
}

test.describe('where the browser shares files', () => {
  for (const outcome of ['shared', 'AbortError'] as const) {
    test(`the export goes to the share sheet and nowhere else (${outcome})`, async ({
      page,
      context,
    }) => {
      await offerWebShare(page, outcome);
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      await exportShop(page, context);

      await expect.poll(() => sharedFiles(page)).toHaveLength(1);
      const [file] = await sharedFiles(page);
      expect(file.name).toMatch(/^Shop_\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{3}Z\.csv$/);
      expect(file.type).toBe('text/csv;charset=utf-8');
      expect(file.text).toBe(EXPECTED_TEXT);
      // A download that must not happen has no event to wait for, so 300 ms are left for one to
      // show up before counting.
      await page.waitForTimeout(300);
      expect(downloads).toBe(0);
      await expect(page.getByTestId('alert-dialog')).toBeHidden();
    });
  }

  test('a refused share falls back to a download', async ({ page, context }) => {
    await offerWebShare(page, 'NotAllowedError');
    // The wait is set up before the export, or a quick download could fire unnoticed.
    const downloading = page.waitForEvent('download');
    await exportShop(page, context);
    const download = await downloading;
    // The stub recorded the offered file first, so both routes can be held to the same file name.
    expect(download.suggestedFilename()).toBe((await sharedFiles(page))[0].name);
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
  });
});
