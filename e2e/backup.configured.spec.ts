import { expect, test, type Locator, type Page } from '@playwright/test';

import { addCopy, copyRows, openHome, tap } from './app';

// Runs against the build whose cloud settings point at the local emulators, which
// `npm run test:e2e` starts (scripts/with-emulators.mjs).
const PROJECT_ID = 'demo-dittoly';
const FIRESTORE = 'http://127.0.0.1:9180';
const AUTH = 'http://127.0.0.1:9099';

test.skip(process.env.DITTOLY_EMULATORS !== 'running', 'the cloud emulators are not running');

async function resetEmulators() {
  const owner = { Authorization: 'Bearer owner' };
  await fetch(`${FIRESTORE}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, {
    method: 'DELETE',
    headers: owner,
  });
  await fetch(`${AUTH}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
    headers: owner,
  });
}

/** The alert dialog the app draws in the browser, and a press on one of its buttons. */
async function answerAlert(page: Page, title: string, button: string): Promise<Locator> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await tap(dialog.getByText(button, { exact: true }));
  return dialog;
}

/**
 * Google sign-in. Google's popup needs Google's servers, out of reach here, so a build pointed
 * at the Auth emulator signs in with the emulator's Google credential for the account named in
 * localStorage (see src/backup/emulatorSignIn.ts); the button, the sign-in listener and the
 * layout switch are the real ones.
 */
async function signInWithGoogle(page: Page, email: string) {
  await page.evaluate(([key, account]) => localStorage.setItem(key, account), [
    'dittoly:emulator-google-account',
    email,
  ] as const);
  const button = page.getByRole('button', { name: 'Sign in with Google' });
  await expect(button).toBeEnabled();
  await tap(button);
  await expect(page.getByText(`Logging in with ${email}`)).toBeVisible({ timeout: 20_000 });
}

test.beforeAll(resetEmulators);

test('sign in, back up, restore after a change, undo the restore', async ({ page }) => {
  await openHome(page);
  await addCopy(page, { text: 'Kept in the cloud' });
  await expect(copyRows(page)).toHaveCount(1);

  await page.goto('/backup');
  await signInWithGoogle(page, 'owner@example.com');
  await expect(page.getByText('No backup yet')).toBeVisible();

  await tap(page.getByRole('button', { name: 'Backup manually' }));
  await answerAlert(page, 'Backup manually', 'OK');
  await answerAlert(page, 'Backed up', 'OK');
  const rows = page.getByTestId('backup-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(/\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}/);

  // Change the data after the backup.
  await openHome(page);
  await addCopy(page, { text: 'Added after the backup' });
  await expect(copyRows(page)).toHaveCount(2);

  await page.goto('/backup');
  await expect(rows).toHaveCount(1);
  await tap(rows.first());
  const confirm = page.getByTestId('alert-dialog');
  await expect(confirm).toContainText('Tabs: 1 · Items: 1');
  await answerAlert(page, 'Restore', 'OK');
  await answerAlert(page, 'Restored', 'OK');

  await openHome(page);
  await expect(copyRows(page)).toHaveCount(1);
  await expect(page.getByText('Kept in the cloud')).toBeVisible();
  await expect(page.getByText('Added after the backup')).toHaveCount(0);

  // A second restore, this time undone from its "Restored" alert.
  await page.goto('/backup');
  await addCopyViaHomeThenBack(page);
  await tap(rows.first());
  await answerAlert(page, 'Restore', 'OK');
  await answerAlert(page, 'Restored', 'Undo');
  await openHome(page);
  await expect(page.getByText('Added before the undo')).toBeVisible();
  await expect(copyRows(page)).toHaveCount(2);

  // The automatic backup switch shows its warning while it is on.
  await page.goto('/backup');
  const warning = page.getByTestId('auto-backup-warning');
  await expect(warning).toHaveCount(0);
  await tap(page.getByTestId('auto-backup-switch'));
  await expect(warning).toBeVisible();
  await tap(page.getByTestId('auto-backup-switch'));
  await expect(warning).toHaveCount(0);

  // Logout empties the list at once and offers the sign-in again.
  await tap(page.getByRole('button', { name: 'Logout' }));
  await expect(rows).toHaveCount(0);
  await expect(page.getByText('Sign in with Google', { exact: true })).toBeVisible();
});

async function addCopyViaHomeThenBack(page: Page) {
  await openHome(page);
  await addCopy(page, { text: 'Added before the undo' });
  await page.goto('/backup');
  await expect(page.getByTestId('backup-row')).toHaveCount(1);
}
