/*
 * Checks the notifications screen in the browser, where reminders don't work, first with the
 * default state and then with reminders stored as on. Both tests collect page errors from before
 * the navigation and expect none at the end.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, expectPhoneAppNotice, storeLockAndRemindersOn } from './phoneOnly';

test.use({ locale: 'en-US' });

test('the notifications screen says reminders work in the phone app, with its switch disabled', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/notifications');
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect(
    page.getByText('Push notification at the specified time', { exact: true }),
  ).toBeVisible();
  await expectPhoneAppNotice(page);
  const masterSwitch = page.getByTestId('notification-switch').getByRole('switch');
  await expect(masterSwitch).toBeDisabled();
  // Without force the click would wait for the disabled switch to become enabled and time out.
  await masterSwitch.click({ force: true });
  await expect(masterSwitch).not.toBeChecked();
  await expect(page.getByText('Add Notification', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('reminders stored as on show the notice and nothing throws', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await storeLockAndRemindersOn(context);
  await page.goto('/notifications');
  // The stored value still shows, though it can't be changed here.
  await expect(page.getByTestId('notification-switch').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('notification-switch').getByRole('switch')).toBeDisabled();
  await expectPhoneAppNotice(page);
  await expect(page.getByTestId('notification-entry')).toHaveCount(0);
  // Leaving and coming back to the page runs the foreground listeners, which must stay quiet.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The error list is compared just once, so the listeners need time to fail first.
  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
});
