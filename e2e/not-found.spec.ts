/*
 * Opens addresses that have no screen of their own and checks where the user ends up. Unknown
 * paths show a message with a link to Home, while the add place leads to Home directly.
 */
import { expect, test } from '@playwright/test';

import { tap } from './app';

test.use({ locale: 'en-US' });

// One path is flat, the other nested with a query, so both shapes must reach the same message.
for (const path of ['/no-such-page', '/deeply/nested/nowhere?x=1']) {
  test(`the unknown address ${path} says so and links back to Home`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByText("This screen doesn't exist.", { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await tap(page.getByText('Go to home screen!', { exact: true }));
    await expect(page).toHaveURL('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });
}

test("the add place's own address opens Home, not an empty screen", async ({ page }) => {
  await page.goto('/add');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL('/');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  // Nor a heading named after the place, for a screen reader to find behind Home.
  await expect(page.getByRole('heading', { name: 'add', exact: true })).toHaveCount(0);
});
