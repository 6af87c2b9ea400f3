/*
 * Checks the app's start on Home and the bottom bar: which screen a place opens, that the centre
 * button opens a dialog over Home, and that icons come with the first content. The tests start
 * with openHome and then judge by test IDs, aria-selected and the URL. PLACES ties a tab's test ID
 * to its label, path and screen, and the loops run over it.
 */
import { expect, test } from '@playwright/test';

import { copyRows, openHome, tap } from './app';

test.use({ locale: 'en-US' });

/**
 * Four entries for five places: the centre add button has no path or screen, so the tests check it
 * on its own.
 */
const PLACES = [
  { testID: 'tab-home', label: 'Home', path: '/', screen: 'home-screen' },
  { testID: 'tab-history', label: 'History', path: '/history', screen: 'history-screen' },
  { testID: 'tab-search', label: 'Search', path: '/search', screen: 'search-screen' },
  {
    testID: 'tab-preferences',
    label: 'Preferences',
    path: '/preferences',
    screen: 'preferences-screen',
  },
] as const;

test('a fresh profile opens on an empty Home with the five places in the bottom bar', async ({
  page,
}) => {
  await openHome(page);
  await expect(copyRows(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  for (const place of PLACES) {
    await expect(
      page.getByTestId(place.testID).getByText(place.label, { exact: true }),
    ).toBeVisible();
  }
  await expect(page.getByTestId('add-copy-button')).toBeVisible();
});

test('each place of the bottom bar opens its own screen, and Home brings the list back', async ({
  page,
}) => {
  await openHome(page);
  // Home is already selected at the start, so it goes last: after Preferences, tapping it is a
  // real change.
  for (const place of [...PLACES.slice(1), PLACES[0]]) {
    await tap(page.getByTestId(place.testID));
    await expect(page).toHaveURL(place.path);
    await expect(page.getByTestId(place.testID)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(place.screen)).toBeVisible();
  }
});

test('the centre button opens the add dialog instead of a screen of its own', async ({ page }) => {
  await openHome(page);
  await tap(page.getByTestId('add-copy-button'));
  await expect(page.getByTestId('add-copy-dialog')).toBeVisible();
  await expect(page).toHaveURL('/');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
});

test('the places of the bottom bar are reached and opened with the keyboard', async ({ page }) => {
  await openHome(page);
  const history = page.getByTestId('tab-history');
  await history.focus();
  await expect(history).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/history');
  await expect(history).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('history-screen')).toBeVisible();
});

test('the first screen draws its icons with its first paint, not after their font arrives', async ({
  page,
}) => {
  const PLACES_WITH_ICONS = ['tab-home', 'tab-notes-button', 'add-copy-button'];
  // An init script runs before the page's own scripts, so the observer is in place before
  // home-empty can appear.
  await page.addInitScript((testIDs) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-empty"]')) return;
      // Recording stops at the first match; glyphs drawn later don't count.
      observer.disconnect();
      (window as unknown as { firstGlyphs: string[] }).firstGlyphs = testIDs.map(
        (testID) =>
          document.querySelector(`[data-testid="${testID}"] [aria-hidden="true"]`)?.textContent ??
          '',
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  }, PLACES_WITH_ICONS);
  await openHome(page);
  const glyphs = await page.evaluate(
    () => (window as unknown as { firstGlyphs?: string[] }).firstGlyphs,
  );
  // One or more characters per icon. A missing element was recorded as an empty string and fails
  // here, as does an undefined list when home-empty never appeared.
  expect(glyphs).toEqual(PLACES_WITH_ICONS.map(() => expect.stringMatching(/^.+$/u)));
});
