/*
 * Drives the Preferences screen as a user does: it reads each row's value, follows rows to their
 * screens, and changes the language, the theme and the vibration switch. The tests reach the
 * screen through Home and find rows by their visible titles, so after a language change the titles
 * must come from that language's catalogue. Several tests reload the page to prove that a choice
 * was stored and not merely shown. The reset test starts from a seeded state, while the others
 * start from an empty profile.
 */
import { expect, test, type Page } from '@playwright/test';

import { catalogueText, openAddDialog, openHome, tabFieldTitle, tap } from './app';
import { rowWithText, seedState } from './seededState';

test.use({ locale: 'en-US' });

/**
 * Looks up a text by its catalogue key and throws when there is none. An undefined name passed on
 * to a role query would match every element of that role, and the check would pass for the wrong
 * reason.
 */
function text(language: string, key: string): string {
  const found = catalogueText(language, key);
  if (found === undefined) throw new Error(`no ${language} text for ${key}`);
  return found;
}

/**
 * Waits until the screen is visible before handing back its locator, so callers can look for rows
 * at once.
 */
async function openPreferences(page: Page) {
  await openHome(page);
  await tap(page.getByTestId('tab-preferences'));
  const screen = page.getByTestId('preferences-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** A row of the preference list, found by its title. */
function row(page: Page, title: string) {
  // The title is matched as a substring without regard to case, against all the text of a row, its
  // value included. When several rows match, the first in page order is taken.
  return page
    .getByTestId('preferences-screen')
    .getByRole('button')
    .filter({ hasText: title })
    .first();
}

test('shows each setting’s value and the version', async ({ page }) => {
  const screen = await openPreferences(page);
  await expect(row(page, 'Language')).toContainText('English');
  await expect(row(page, 'Theme')).toContainText('System');
  await expect(row(page, 'Notification')).toContainText('Off');
  await expect(row(page, 'Biometric authentication')).toContainText('Off');
  await expect(row(page, 'Backup / Restore')).toContainText('You can automatically back up');
  await expect(screen.getByText('Version', { exact: true })).toBeVisible();
  await expect(screen.getByText('1.0.0', { exact: true })).toBeVisible();
});

// Makes one test for each row. The title serves both as the test's name and as the text the row is
// found by, and the pattern is anchored so that the address must end with the path.
for (const { title, path } of [
  { title: 'Backup / Restore', path: '/backup' },
  { title: 'Notification', path: '/notifications' },
  { title: 'Biometric authentication', path: '/biometrics' },
  { title: 'Send feedback', path: '/feedback' },
]) {
  test(`the ${title} row opens its screen`, async ({ page }) => {
    await openPreferences(page);
    await tap(row(page, title));
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}

test('a new language shows at once, in the rows, the headers and the tab bar', async ({ page }) => {
  await openPreferences(page);
  await tap(row(page, 'Language'));
  const languages = page.getByTestId('languages-screen');
  await expect(languages.getByRole('button')).toHaveCount(15);
  await expect(languages.getByRole('button').first()).toContainText('English');
  await expect(languages.getByRole('button').last()).toContainText('简体中文');
  await expect(
    languages.getByRole('button').filter({ hasText: 'English' }).getByTestId('choice-check'),
  ).toBeVisible();

  // No back control is pressed here: choosing a language must itself lead back to the preference
  // list.
  await tap(languages.getByRole('button').filter({ hasText: 'Deutsch' }));
  const screen = page.getByTestId('preferences-screen');
  await expect(screen).toBeVisible();
  // From here on the rows answer only to their German titles, so the lookup itself proves that the
  // list was translated.
  await expect(row(page, text('de', 'RLoYkTjGqO'))).toContainText('Deutsch');
  await expect(page.getByRole('heading', { name: text('de', 'htmvHFFOas') })).toBeVisible();
  await expect(page.getByRole('tab', { name: text('de', 'SCQTiQZsZk') })).toBeVisible();

  await tap(row(page, text('de', 'RLoYkTjGqO')));
  await expect(page.getByRole('heading', { name: text('de', 'RLoYkTjGqO') })).toBeVisible();
  await expect(
    page
      .getByTestId('languages-screen')
      .getByRole('button')
      .filter({ hasText: 'Deutsch' })
      .getByTestId('choice-check'),
  ).toBeVisible();

  // The browser's locale is still en-US, so a German label after the reload can only come from the
  // stored choice.
  await page.reload();
  await expect(page.getByRole('tab', { name: text('de', 'SCQTiQZsZk') })).toBeVisible();
});

test('a new theme changes the colours at once and the theme screen stays', async ({ page }) => {
  await openPreferences(page);
  await tap(row(page, 'Theme'));
  const themes = page.getByTestId('theme-screen');
  // An array of patterns checks the number of buttons and their order as well as their texts. The
  // patterns are anchored at the start only, so a row may hold more text after its name.
  await expect(themes.getByRole('button')).toHaveText([/^System/, /^Dark/, /^Light/]);
  // A function and not a value, so that each poll reads the colour afresh.
  const background = () => themes.evaluate((node) => getComputedStyle(node).backgroundColor);

  await tap(themes.getByRole('button').filter({ hasText: 'Dark' }));
  await expect.poll(background).toBe('rgb(51, 51, 51)');
  await expect(
    themes.getByRole('button').filter({ hasText: 'Dark' }).getByTestId('choice-check'),
  ).toBeVisible();
  // A single mark on the whole screen means that the earlier choice lost its own.
  await expect(themes.getByTestId('choice-check')).toHaveCount(1);

  await tap(themes.getByRole('button').filter({ hasText: 'Light' }));
  await expect.poll(background).toBe('rgb(255, 255, 255)');
  await tap(page.getByRole('link', { name: 'Preferences, back' }));
  await expect(row(page, 'Theme')).toContainText('Light');
});

test('"Vibrate on copy" switches and stays switched after a reload', async ({ page }) => {
  await openPreferences(page);
  // The switch's own input carries its state.
  const vibrate = page.getByTestId('vibrate-switch').locator('input');
  await expect(vibrate).toBeChecked();
  await tap(page.getByTestId('vibrate-switch'));
  await expect(vibrate).not.toBeChecked();
  await page.reload();
  // The reload does not lead back to Preferences by itself in this test, so the tab is pressed
  // again. The switch's locator is resolved anew at each use and stays valid across the reload.
  await tap(page.getByTestId('tab-preferences'));
  await expect(vibrate).not.toBeChecked();
  await tap(page.getByTestId('vibrate-switch'));
  await expect(vibrate).toBeChecked();
});

test('"Initialize data": Cancel keeps everything; OK leaves one empty Tab named in the language in use', async ({
  page,
  context,
}) => {
  // The stored language is Japanese while the browser's is en-US. Only because the two differ can
  // the test tell which one names the new Tab and which one the interface falls back to.
  await seedState(context, {
    tabs: [
      { id: 'tab-a', title: 'Work' },
      { id: 'tab-b', title: 'Private' },
    ],
    copies: [{ id: 'c1', title: 'Keep me?', tabId: 'tab-a' }],
    recentCopyIds: ['c1'],
    locale: 'ja',
  });
  await openHome(page);
  await tap(page.getByTestId('tab-preferences'));
  // Found by its Japanese title, so this locator serves only until the reset changes the interface
  // language. Both uses come before that.
  const reset = row(page, text('ja', 'bafaFlWTEk'));

  await tap(reset);
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText(text('ja', 'PPukPntQzJ'));
  await expect(alert).toContainText(text('ja', 'sYKnSIHTJx'));
  // Cancel comes first, on the same state that OK later clears, so the seeded Copy is still there
  // to be counted.
  await tap(alert.getByRole('button', { name: text('ja', 'UVurUSGhWE') }));
  await expect(alert).toBeHidden();
  await tap(page.getByTestId('tab-home'));
  await expect(rowWithText(page, 'Keep me?')).toHaveCount(1);

  await tap(page.getByTestId('tab-preferences'));
  await tap(reset);
  await tap(alert.getByRole('button', { name: 'OK', exact: true }));
  await expect(alert).toBeHidden();
  // The interface is back in the device's language; the new Tab has the name it had before.
  await expect(page.getByTestId('preferences-screen')).toBeVisible();
  await expect(row(page, 'Language')).toContainText('English');
  await tap(page.getByTestId('tab-home'));
  // Only visible rows are counted, so rows that another screen may hold out of sight do not
  // matter.
  await expect(page.getByTestId('copy-item').filter({ visible: true })).toHaveCount(0);
  await openAddDialog(page);
  // The Tab's name is Japanese although the dialog's button below is already the English "Cancel":
  // the name was fixed in the old language during the reset.
  await expect(tabFieldTitle(page, text('ja', 'rMlsmGtuzv'))).toBeVisible();
  await tap(page.getByRole('button', { name: 'Cancel', exact: true }));
  await tap(page.getByTestId('tab-history'));
  await expect(page.getByTestId('history-empty')).toBeVisible();

  // The seed is stored only before the first start, so the reload shows what the reset itself
  // saved.
  await page.reload();
  await expect(page.getByTestId('copy-item').filter({ visible: true })).toHaveCount(0);
  await openAddDialog(page);
  await expect(tabFieldTitle(page, text('ja', 'rMlsmGtuzv'))).toBeVisible();
});

// Needs the CSV export, which saves a file in the browser.
test('"Export all tabs as CSV" downloads a file', async ({ page }) => {
  await openPreferences(page);
  // The wait has to begin before the tap, because a download that started earlier than the
  // listener would be missed. It is awaited only after the tap, since awaiting it here would block
  // the test.
  const download = page.waitForEvent('download', { timeout: 10_000 });
  await tap(row(page, 'Export all tabs as CSV'));
  expect((await download).suggestedFilename()).toMatch(/\.csv$/);
});
