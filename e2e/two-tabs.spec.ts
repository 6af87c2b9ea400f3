/*
 * Checks that of two browser tabs on one profile, one saves while the other shows a notice and can
 * take over. Both pages come from one context and so share storage, and the role passes from first
 * to second and back.
 */
import { expect, test, type Page } from '@playwright/test';

import { addCopy, copyRows, openHome, tap } from './app';

test.use({ locale: 'en-US' });

const otherTabNotice = (page: Page) => page.getByTestId('other-tab-notice');

/**
 * Waits until the notice is gone, so callers read the rows after the takeover.
 */
async function useHere(page: Page): Promise<void> {
  await tap(page.getByTestId('use-here-button'));
  await expect(otherTabNotice(page)).toBeHidden();
}

test('two tabs of one profile: one saves, the other offers to take over, and nothing is lost', async ({
  page: first,
  context,
}) => {
  await openHome(first);
  await addCopy(first, { text: 'ONE' });

  const second = await context.newPage();
  await second.goto('/');
  await expect(otherTabNotice(second)).toBeVisible();
  await expect(
    second.getByText('Dittoly is open in another tab. Changes are saved there only.'),
  ).toBeVisible();
  await expect(otherTabNotice(first)).toHaveCount(0);

  // The second tab takes over and reads what the first one saved.
  await useHere(second);
  await expect(copyRows(second)).toHaveText(['ONE']);
  await expect(otherTabNotice(first)).toBeVisible();

  await addCopy(second, { text: 'TWO' });
  await second.reload();
  // After a reload the rows come from storage, which proves that the second tab saved TWO.
  await expect(copyRows(second)).toHaveText(['ONE', 'TWO']);

  // And back: the first tab takes over again with both Copies.
  await useHere(first);
  await expect(copyRows(first)).toHaveText(['ONE', 'TWO']);
  await expect(otherTabNotice(second)).toBeVisible();
});
