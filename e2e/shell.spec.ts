/*
 * Tests the frame around the app's screens: bar labels in each supported language, control names,
 * keyboard and mouse presses, focus, text direction and the fallback language. Most tests work on
 * a fresh profile through the interface. Those that need a state they do not set by hand let the
 * app save once, close the page, rewrite the saved tree and open a new page in the same browser
 * context. From then on they must use the returned page, as the first one is closed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  addCopy,
  catalogueText,
  copyRows,
  openAddDialog,
  openHome,
  readSavedTree,
  STORAGE_KEY,
  tap,
} from './app';

/**
 * Each code is used both as the browser's locale and as the catalogue to read, so it has to be
 * valid for both.
 */
const LANGUAGES = [
  'en',
  'de',
  'es',
  'fr',
  'id',
  'it',
  'pt',
  'nl',
  'pl',
  'ru',
  'tr',
  'uk',
  'ja',
  'ko',
  'zh',
] as const;

const BAR_PLACES = [
  { testID: 'tab-home', key: 'SCQTiQZsZk' },
  { testID: 'tab-history', key: 'qkEVSFPFcf' },
  { testID: 'tab-search', key: 'PJlpISGAgP' },
  { testID: 'tab-preferences', key: 'htmvHFFOas' },
] as const;

/**
 * A missing text fails the test with a message naming the language and key. The empty string after
 * it only satisfies the return type, since the assertion has already thrown by then.
 */
function text(language: string, key: string): string {
  const found = catalogueText(language, key);
  expect(found, `${language} has a text for ${key}`).toEqual(expect.any(String));
  return found ?? '';
}

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * The box of the label's glyphs, of the label itself and of its bar button. A label cut off by
 * its own box shows glyphs that reach past it (the lower half of "홈" missing).
 */
function labelBoxes(label: Locator): Promise<{ glyphs: Box; label: Box; button: Box }> {
  // All three boxes are measured in one call, so they belong to the same layout.
  return label.evaluate((element) => {
    // Copies the edges into a plain object, because the result has to be serialised on its way
    // from the browser to the test.
    const boxOf = (rect: DOMRect) => ({
      top: rect.top,
      bottom: rect.bottom,
      left: rect.left,
      right: rect.right,
    });
    // The element's own box says nothing about text that overflows it. A range over its contents
    // measures the text itself, which makes a cut label detectable.
    const range = document.createRange();
    range.selectNodeContents(element);
    const button = element.closest('[role="tab"]');
    if (!button) throw new Error('The label is not inside a bar button');
    return {
      glyphs: boxOf(range.getBoundingClientRect()),
      label: boxOf(element.getBoundingClientRect()),
      button: boxOf(button.getBoundingClientRect()),
    };
  });
}

function expectInside(inner: Box, outer: Box, what: string): void {
  // Layout yields fractions of a pixel, so each edge may stick out by half a pixel. With an outer
  // top of 10, an inner top of 9.6 passes and one of 9.4 fails.
  const SUBPIXEL = 0.5;
  expect(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top - SUBPIXEL);
  expect(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom + SUBPIXEL);
  expect(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left - SUBPIXEL);
  expect(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right + SUBPIXEL);
}

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    // The profile is fresh and holds no stored choice, so the app has to take its language from
    // the browser's locale.
    test.use({ locale: language });

    test('every bar label shows whole inside its button, and names it alone', async ({ page }) => {
      await openHome(page);
      for (const { testID, key } of BAR_PLACES) {
        const labelText = text(language, key);
        const label = page.getByTestId(testID).getByText(labelText, { exact: true });
        await expect(label).toBeVisible();
        const boxes = await labelBoxes(label);
        // The two checks form a chain: the text must fit its label and the label its button.
        // Comparing the text with the button alone would miss a label that cuts off its own
        // glyphs.
        expectInside(boxes.glyphs, boxes.label, `the glyphs of "${labelText}" in their box`);
        expectInside(boxes.label, boxes.button, `the label "${labelText}" in its button`);
        // The name a screen reader reads holds no icon glyph.
        await expect(page.getByRole('tab', { name: labelText, exact: true })).toHaveCount(1);
      }
      await expect(page.getByRole('button', { name: text(language, 'pWq4RkZ8vN') })).toBeVisible();
    });
  });
}

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test("a row's chevron is named, and the screen it opens has no back control named after a route group", async ({
    page,
  }) => {
    await openHome(page);
    await addCopy(page, { text: 'Dear Sam,' });
    await tap(page.getByRole('button', { name: 'Edit item' }));
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await expect(page.getByText('(tabs)')).toHaveCount(0);
    // The name of the route group could reach the user as visible text, as a control's spoken name
    // or as the page title, so each of these is looked at separately.
    await expect(page.getByRole('button', { name: /\(tabs\)/ })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /\(tabs\)/ })).toHaveCount(0);
    expect(await page.title()).not.toContain('(tabs)');
  });

  test('an icon button acts on Enter and on Space, and looks pressed only while held', async ({
    page,
  }) => {
    await openHome(page);
    await addCopy(page, { text: 'Dear Sam,' });
    // Each round ends back on Home, so the second key acts on the same chevron from the same
    // starting point.
    for (const key of ['Enter', 'Space']) {
      await page.getByRole('button', { name: 'Edit item' }).focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('detail-screen')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }

    const addTab = page.getByTestId('tab-strip-add-button');
    const background = () => addTab.evaluate((button) => getComputedStyle(button).backgroundColor);
    const stripTabs = page.getByTestId('tab-strip').getByRole('tab');
    const tabCount = await stripTabs.count();
    // The resting colour is read before the pointer comes near and serves as the reference for
    // both later comparisons.
    const unpressed = await background();
    const box = await addTab.boundingBox();
    if (!box) throw new Error('the add glyph has no box');
    // A normal click presses and releases in one go. Moving, pressing and releasing separately
    // leaves time to look at the button while it is held.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(background).not.toBe(unpressed);
    await page.mouse.up();
    // The pointer is still over the button, so the colour must return to rest on release and not
    // only when the pointer leaves.
    await expect.poll(background).toBe(unpressed);
    // Held and let go: one press, one new Tab.
    await expect(stripTabs).toHaveCount(tabCount + 1);
  });

  test("a long Copy's text wraps inside its row, beside a chevron that stays on the screen", async ({
    page,
  }) => {
    await openHome(page);
    await addCopy(page, {
      text: 'A stock reply long enough to take more than one line on the narrowest phone screen',
    });
    const card = await copyRows(page).first().boundingBox();
    const chevron = await page.getByRole('button', { name: 'Edit item' }).boundingBox();
    if (!card || !chevron) throw new Error('the row is not laid out');
    // The card's right edge may touch the chevron's left edge but not pass it. A card starting at
    // 16 and 300 wide needs a chevron at 316 or further right.
    expect(card.x + card.width).toBeLessThanOrEqual(chevron.x);
    // With no known viewport the limit becomes 0, so the check fails instead of passing unnoticed.
    expect(chevron.x + chevron.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    // A card of one line is 52 px high.
    expect(card.height).toBeGreaterThan(70);
  });

  test('the delete button of a row is named', async ({ page }) => {
    await openHome(page);
    await addCopy(page, { text: 'Dear Sam,' });
    // The delete mode is set in the saved state, and the text passed along makes sure that the new
    // Copy was saved before the page closes.
    const restarted = await switchDeleteModeOn(page, 'Dear Sam,');
    await expect(copyRows(restarted)).toHaveCount(1);
    await expect(restarted.getByRole('button', { name: 'Delete item' })).toBeVisible();
  });

  test('the add dialog takes the focus when it opens and gives it back when it closes', async ({
    page,
  }) => {
    await openHome(page);
    const addButton = page.getByTestId('add-copy-button');
    // Focused on purpose, so that there is a known element for the dialog to give the focus back
    // to.
    await addButton.focus();
    await openAddDialog(page);
    await tap(page.getByRole('button', { name: 'Cancel' }));
    await expect(page.getByTestId('add-copy-dialog')).toBeHidden();
    await expect(addButton).toBeFocused();
  });

  test('three clicks on Save within one task make one Copy', async ({ page }) => {
    await openHome(page);
    await openAddDialog(page);
    await page.keyboard.type('Only once');
    // The clicks are dispatched inside one call in the browser, so no timer or repaint can come
    // between them. Separate clicks from the test would leave the app time to close the dialog
    // after the first.
    await page.getByTestId('add-copy-save').evaluate((save) => {
      for (let click = 0; click < 3; click += 1) {
        save.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    });
    await expect(page.getByTestId('add-copy-dialog')).toBeHidden();
    await expect(copyRows(page)).toHaveCount(1);
    // And the saved state holds it once, too.
    await page.reload();
    await expect(copyRows(page)).toHaveCount(1);
  });

  test('no animation asks the browser for a native driver it does not have', async ({ page }) => {
    // The listener is attached before the app opens, so warnings given during the start are
    // collected too.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('useNativeDriver')) warnings.push(message.text());
    });
    await openHome(page);
    // The dialog, its buttons and fields, a copy and its snackbar all animate.
    await addCopy(page, { text: 'Animated', notes: 'twice' });
    await tap(copyRows(page).first());
    await expect(page.getByTestId('copied-snackbar')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Close' }));
    expect(warnings).toEqual([]);
  });
});

test.describe('a right-to-left text', () => {
  test.use({ locale: 'en-US' });

  test('is aligned to the right alike in the add field and in its row', async ({ page }) => {
    const ARABIC = 'مرحبا بالعالم';
    // Runs inside the browser, so it may use only its argument and browser globals, not variables
    // of the test.
    const alignment = (element: Element) => {
      const style = getComputedStyle(element);
      const isRightToLeft = element.matches(':dir(rtl)');
      // An explicit "right" counts in either direction. "start" and "-webkit-auto" follow the
      // text's direction, so they count only when the element is right-to-left: "start" on a
      // left-to-right element gives false.
      const alignsRight =
        style.textAlign === 'right' ||
        (isRightToLeft && ['start', '-webkit-auto'].includes(style.textAlign));
      return { isRightToLeft, alignsRight };
    };
    await openHome(page);
    await openAddDialog(page);
    // Typed without clicking a field, so the text lands in the title only because the open dialog
    // has put the focus there.
    await page.keyboard.type(ARABIC);
    expect(await page.getByTestId('add-copy-title').evaluate(alignment)).toEqual({
      isRightToLeft: true,
      alignsRight: true,
    });
    await tap(page.getByTestId('add-copy-save'));
    expect(await page.getByText(ARABIC, { exact: true }).evaluate(alignment)).toEqual({
      isRightToLeft: true,
      alignsRight: true,
    });
  });
});

/** Turns the delete mode on in the saved state, as the Tab settings do, and starts again. */
function switchDeleteModeOn(page: Page, mustHold: string): Promise<Page> {
  // Replaces the flag wherever it occurs, so every Tab that has it off gets it on. The pattern has
  // no spaces because the tree is serialised compactly. If nothing matches, the restart fails.
  return restartWithStoredState(
    page,
    (stored) => stored.replace(/"isShowDeleteButton":false/g, '"isShowDeleteButton":true'),
    mustHold,
  );
}

/**
 * Closes the page once its state is saved, and opens the app again in a new page of the same
 * profile, on the saved state as `change` makes it.
 */
async function restartWithStoredState(
  page: Page,
  change: (stored: string) => string,
  mustHold = '',
): Promise<Page> {
  // Gives an empty string while nothing has been saved, which the poll below treats as not ready.
  const readStored = async () => {
    const tree = await readSavedTree(page);
    return tree ? JSON.stringify(tree) : '';
  };
  await expect
    .poll(async () => {
      // Every string contains the empty string, so with the default `mustHold` an unsaved state
      // would pass the first test. The second one rules that out.
      const text = await readStored();
      return text.includes(mustHold) && text !== '';
    })
    .toBe(true);
  const stored = await readStored();
  const context = page.context();
  // Closed before the state is replaced, so the old page can neither save over it nor hold a
  // database connection that would block the deletion.
  await page.close();
  const changed = change(stored);
  // A replacement that finds nothing returns the same text. Stopping here keeps a test from going
  // on with an unchanged state.
  expect(changed, 'the change found what it changes').not.toBe(stored);
  // The profile then holds only the changed tree, as the single document of earlier
  // versions, which the app moves into its own store at the start.
  await context.addInitScript(
    ({ key, value, database }) => {
      // The script runs at each page load, but session storage outlives a reload within a browser
      // tab. The marker therefore lets the replacement happen once, and later reloads keep what
      // the app has saved since.
      const marker = 'e2e:changed-before-start';
      if (sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      // Requests on one database run in order, so the app opens it only once it is gone.
      indexedDB.deleteDatabase(database);
      // Clearing comes before storing, or the new document would be wiped as well.
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    { key: STORAGE_KEY, value: changed, database: 'dittoly' },
  );
  // Opened only after the script is registered, so that it runs before the app's own code on the
  // first load.
  const restarted = await context.newPage();
  await openHome(restarted);
  return restarted;
}

test.describe('a stored language the app does not speak', () => {
  test.use({ locale: 'en-US' });

  test('shows English and declares the page English', async ({ page }) => {
    await openHome(page);
    // Without a global flag only the first locale in the tree is replaced. No required text is
    // passed, so any saved tree is enough to go on.
    const restarted = await restartWithStoredState(page, (stored) =>
      stored.replace(/"locale":"[^"]*"/, '"locale":"sv"'),
    );
    // Assistive technology picks its pronunciation from this attribute, so it has to name the
    // language shown and not the stored "sv".
    await expect(restarted.locator('html')).toHaveAttribute('lang', 'en');
    await expect(restarted.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  });
});
