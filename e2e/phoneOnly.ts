import { expect, type BrowserContext, type Page } from '@playwright/test';

import { STORAGE_KEY } from './app';

/** Collects the page's uncaught errors, so a test can show that nothing threw. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Stores preferences with the lock and the reminders on, as a restored backup may bring them. */
export async function storeLockAndRemindersOn(context: BrowserContext): Promise<void> {
  const document = {
    preferences: {
      isNoHaptics: false,
      locale: 'en',
      theme: 'system',
      isNotificationOn: true,
      notificationTime: '09:00',
      notifications: [
        { id: 'r1', isEnabled: true, time: '07:30', message: 'Stretch', repeatDays: [1, 5] },
      ],
      isBiometricOn: true,
      isAutoBackupOn: false,
    },
    _persist: { version: 1, rehydrated: true },
  };
  await context.addInitScript(
    ({ key, value }) => {
      const marker = 'e2e:stored-before-start';
      if (sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      localStorage.setItem(key, value);
    },
    { key: STORAGE_KEY, value: JSON.stringify(document) },
  );
}

export const PHONE_APP_NOTICE = 'This feature works in the Dittoly phone app.';

export async function expectPhoneAppNotice(page: Page): Promise<void> {
  await expect(page.getByText(PHONE_APP_NOTICE, { exact: true })).toBeVisible();
}
