/*
 * Measures Home in a real browser with 10,000 Copies: how soon the first Copy row appears, and how
 * long a press on a far Tab takes to show its page. Scripts inside the page note the moments on
 * `window`, and the test waits for them and reads them back. Each run loads the app in a new
 * browser context, and the medians are printed with the single values.
 */
import { expect, test } from '@playwright/test';

import { seedState } from '../../e2e/home';

const TAB_COUNT = 100;
const COPIES_PER_TAB = 100;
const RUNS = 5;
/**
 * The Tab is found by part of its name, so the number must not begin another one: `List 4` would
 * also match `List 40` to `List 49`.
 */
const TARGET = 49;

const seed = {
  tabs: Array.from({ length: TAB_COUNT }, (_, t) => ({
    title: `List ${t}`,
    copies: Array.from(
      { length: COPIES_PER_TAB },
      (_, i) => `Saved text ${i} of List ${t}, with an address and a reference REF-${i * 7}`,
    ),
  })),
};

/**
 * Unset until the page script has noted the moment, which is what the waits below test for.
 */
declare global {
  interface Window {
    firstCopyRowAt?: number;
    pressAt?: number;
    targetShownAt?: number;
  }
}

/**
 * Sorts a copy, leaving the samples in run order for the printout; of five values it takes the
 * third.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('Home with 10,000 Copies in 100 Tabs', async ({ browser }) => {
  const firstRow: number[] = [];
  const pressToPage: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    // Seeding and the init script must both come before the page opens, so that they are in place
    // when the app starts.
    await seedState(context, seed);
    // Notes the moment the first Copy row is in the page, counted from the start of navigation.
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="copy-item"]')) {
          window.firstCopyRowAt = performance.now();
          observer.disconnect();
        }
      });
      // Watches the document itself, because the body may not exist yet when an init script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => window.firstCopyRowAt !== undefined, null, {
      timeout: 60_000,
    });
    firstRow.push(await page.evaluate(() => window.firstCopyRowAt ?? NaN));

    const target = page.getByTestId('tab-strip').getByRole('tab', { name: `List ${TARGET}` });
    // Scrolling the strip happens before the press, so it does not count towards the measured
    // time.
    await target.scrollIntoViewIfNeeded();
    await expect(target).toBeVisible();
    await page.waitForTimeout(300);
    await page.evaluate((title) => {
      // Capturing at the document notes the time before handlers further down the tree run, so
      // their work is included.
      document.addEventListener('pointerdown', () => (window.pressAt = performance.now()), {
        capture: true,
        once: true,
      });
      // The page counts as shown once its first row stands fully in the window.
      const watch = () => {
        const row = Array.from(document.querySelectorAll('[data-testid="copy-item"]')).find(
          (element) => element.textContent?.startsWith(title),
        );
        const box = row?.getBoundingClientRect();
        // A row can be in the page yet stand to one side. In a window 1,280 wide, edges at 0 and
        // 1,280 pass, while 640 and 1,920 do not; the extra 1 allows for rounding.
        if (box && box.left >= 0 && box.right <= window.innerWidth + 1) {
          window.targetShownAt = performance.now();
          return;
        }
        // Looks again at the next frame, so the noted moment is exact to about one frame.
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, `Saved text 0 of List ${TARGET},`);
    await target.click();
    await page.waitForFunction(() => window.targetShownAt !== undefined, null, { timeout: 30_000 });
    pressToPage.push(
      await page.evaluate(() => (window.targetShownAt ?? NaN) - (window.pressAt ?? NaN)),
    );
    // Closing the context ends this run's page before the next one is timed.
    await context.close();
  }

  const format = (ms: number) => `${ms.toFixed(0)} ms`;
  process.stdout.write(
    [
      '',
      `Home in the browser, ${TAB_COUNT} Tabs × ${COPIES_PER_TAB} Copies, median of ${RUNS} loads`,
      `  first Copy row after navigation start:   ${format(median(firstRow))}  (${firstRow.map(format).join(', ')})`,
      `  press on Tab ${TARGET + 1} to its page shown:       ${format(median(pressToPage))}  (${pressToPage.map(format).join(', ')})`,
      '',
    ].join('\n'),
  );
});
