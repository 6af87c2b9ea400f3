/*
 * Simulates a device whose storage is full and follows one Copy through it. IndexedDB writes are
 * made to throw on demand, the notice must appear, and once writes work again it must go away with
 * the Copy saved. The flag lives on the window, so the final reload also starts without it.
 */
import { expect, test } from '@playwright/test';

import { addCopy, copyRows, openHome } from './app';

test.use({ locale: 'en-US' });

const NOTICE =
  'The latest changes could not be saved on this device. Free up some space, or export your data to keep it safe.';

test('a full storage is told calmly, the change stays unsaved until a write succeeds, and survives', async ({
  page,
  context,
}) => {
  // The browser's store refuses every write while the flag is set, as a full disk does.
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      ...args: Parameters<typeof put>
    ) {
      if ((window as unknown as { isStorageFull?: boolean }).isStorageFull) {
        throw new DOMException('The storage is full', 'QuotaExceededError');
      }
      // The native method works only when called on its object store, so the receiver is passed
      // along with the arguments.
      return put.apply(this, args);
    };
  });
  await openHome(page);
  // Set only after Home has opened, so the app's start is not disturbed by failing writes.
  await page.evaluate(
    () => ((window as unknown as { isStorageFull: boolean }).isStorageFull = true),
  );

  await addCopy(page, { text: 'kept through a full disk' });
  await expect(page.getByTestId('saving-notice')).toBeVisible();
  await expect(page.getByText(NOTICE)).toBeVisible();

  // Space is freed: the next try saves, and the notice goes.
  await page.evaluate(
    () => ((window as unknown as { isStorageFull: boolean }).isStorageFull = false),
  );
  // The test changes nothing after clearing the flag, so the app has to try again on its own. The
  // longer timeout leaves room for that next try.
  await expect(page.getByTestId('saving-notice')).toBeHidden({ timeout: 15_000 });
  await page.reload();
  await expect(copyRows(page)).toHaveText(['kept through a full disk']);
  await expect(page.getByTestId('saving-notice')).toHaveCount(0);
});
