import { expect, test } from '@playwright/test';

import { recordScripts } from './cloudScripts';
import { openHome } from './app';

// The build with cloud settings: the SDK is there, but only the backup screen may fetch it.
test.use({ locale: 'en-US' });

test('Home fetches no cloud SDK code; the backup screen then fetches it', async ({ page }) => {
  const log = recordScripts(page);
  await openHome(page);
  await page.waitForLoadState('networkidle');
  expect((await log.read()).cloudScripts).toEqual([]);

  await page.goto('/backup');
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled();
  expect((await log.read()).cloudScripts).toHaveLength(1);
});
