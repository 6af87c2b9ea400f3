import { expect, test } from '@playwright/test';

import { addCopy, CLIPBOARD_PERMISSIONS, openHome, tap } from './app';
import { failOnPageErrors, rowWithText, seedState } from './seededState';

test.use({ locale: 'en-US', permissions: CLIPBOARD_PERMISSIONS });

const TABS = Array.from({ length: 20 }, (_, n) => ({ id: `tab-${n}`, title: `List ${n + 1}` }));
const REPLY = 'a stock reply that fills the stored entries '.repeat(3);
// The first Tab holds a few, so that a new Copy at its end is in view.
const COPIES = TABS.flatMap((tab, t) =>
  Array.from({ length: t === 0 ? 3 : 60 }, (_, n) => ({
    id: `copy-${t}-${n}`,
    title: `Copy ${n + 1} of ${tab.title}: ${REPLY}`,
    tabId: tab.id,
  })),
);

const stripTab = (page: import('@playwright/test').Page, title: string) =>
  page.getByTestId('strip-tab').filter({ hasText: new RegExp(`^${title}$`) });

test('with many Copies every Tab comes back, and a Copy added straight after the start is kept', async ({
  context,
  page,
}) => {
  await seedState(context, { tabs: TABS, copies: COPIES });
  const errors = failOnPageErrors(page);
  await openHome(page);
  // From the second start on, the current Tab is drawn before the other Tabs are read.
  await page.reload();
  await expect(rowWithText(page, 'Copy 1 of List 1:')).toBeVisible();
  await addCopy(page, { text: 'added at once' });
  await tap(stripTab(page, 'List 2'));
  await expect(rowWithText(page, 'Copy 1 of List 2:')).toBeVisible();

  await page.reload();
  await expect(rowWithText(page, 'Copy 1 of List 2:')).toBeVisible();
  await tap(stripTab(page, 'List 1'));
  await expect(rowWithText(page, 'added at once')).toBeVisible();
  expect(errors).toEqual([]);
});
