/*
 * Loads the feedback page once and checks its unsendable state; page errors are collected from
 * before the navigation, so one thrown during the first render also fails the last assertion.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

test('a build without a webhook says feedback cannot be sent, and Send stays disabled', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/feedback');
  await expect(
    page.getByText('Feedback cannot be sent from this version of the app.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
  await expect(page.getByTestId('feedback-text')).toHaveCount(0);
  expect(errors).toEqual([]);
});
