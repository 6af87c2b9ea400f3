/*
 * Checks how the app in a browser treats the biometric lock, which it shows but does not let the
 * user switch. One test starts with nothing stored, one with the lock already stored as on, and
 * one reads the notice in German. The first two collect page errors from before the first
 * navigation and expect none at the end.
 */
import { expect, test } from '@playwright/test';

import { catalogueText } from './app';
import {
  collectPageErrors,
  expectPhoneAppNotice,
  PHONE_APP_NOTICE,
  storeLockAndRemindersOn,
} from './phoneOnly';

test.use({ locale: 'en-US' });

test('the biometric screen says the lock works in the phone app, with its switch disabled', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/biometrics');
  await expect(page.getByTestId('biometrics-screen')).toBeVisible();
  await expect(
    page.getByText('Make biometric authentication mandatory for app use.', { exact: true }),
  ).toBeVisible();
  await expectPhoneAppNotice(page);
  const lockSwitch = page.getByTestId('biometric-switch').getByRole('switch');
  await expect(lockSwitch).toBeDisabled();
  // force skips Playwright's wait for the switch to become enabled, which would time out here. The
  // click must change nothing.
  await lockSwitch.click({ force: true });
  await expect(lockSwitch).not.toBeChecked();
  await expect(page.getByText('Open app settings', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a lock stored as on never shuts the browser out of Home', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await storeLockAndRemindersOn(context);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Give a lock test the time to act, were there one.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('biometric-auth-screen')).toHaveCount(0);
  await expect(page).toHaveURL('/');

  await page.goto('/biometrics');
  await expect(page.getByTestId('biometric-switch').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('biometric-switch').getByRole('switch')).toBeDisabled();
  await expectPhoneAppNotice(page);
  expect(errors).toEqual([]);
});

test('the phone-app notice is in the interface language', async ({ browser }) => {
  // A context made by hand takes its own locale in place of the file's en-US, and the test has to
  // close it itself.
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto('/biometrics');
  const german = catalogueText('de', 'pHn4Wq8zLe');
  expect(german).toBeDefined();
  // If the German text equalled the English one, the last check would pass on an untranslated
  // screen.
  expect(german).not.toBe(PHONE_APP_NOTICE);
  await expect(page.getByText(german ?? '', { exact: true })).toBeVisible();
  await context.close();
});
