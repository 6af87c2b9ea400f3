import { expect, test } from '@playwright/test';

import { recordScripts } from './cloudScripts';
import { openHome } from './app';

test.use({ locale: 'en-US' });

test('opening Home fetches no script with cloud SDK code', async ({ page }) => {
  const log = recordScripts(page);
  await openHome(page);
  // Chunks fetched lazily right after the first screen count as start-up too.
  await page.waitForLoadState('networkidle');
  const { scripts, cloudScripts } = await log.read();
  expect(scripts.length).toBeGreaterThan(0);
  expect(cloudScripts).toEqual([]);
});
