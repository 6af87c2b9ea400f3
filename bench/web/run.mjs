// Measures the web build's start-up side by side with a bare Expo Router + Paper app of the
// same library versions, in headless Chromium (390×844, cold cache), and prints medians and
// ratios. It checks nothing: the figures are for reading.
//
//   npm run bench:web                 (BENCH_RUNS=9, BENCH_PORT=8120, BENCH_SKIP_BUILD=1)
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { seedCopies } from './seedCopies.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 8113);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
// BENCH_APP_DIR measures another export of the app, such as an older one, against the bare app.
const APP_DIR = process.env.BENCH_APP_DIR
  ? resolve(process.env.BENCH_APP_DIR)
  : join(ROOT, 'dist-web');
const BARE_DIR = join(ROOT, 'dist-bench-bare');
const MANY_COPIES = 10_000;
const MANY_TABS = 100;
const THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const TYPED = 'Typing into a text field';
const SEARCHED = 'copy number 12';
const KEY_DELAY_MS = 60;

/** As the browser tests find it: CHROMIUM_PATH, else the first Chromium or Chrome on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      try {
        accessSync(join(folder, name), constants.X_OK);
        return join(folder, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium or Chrome found: install one or set CHROMIUM_PATH to its path.');
}

function run(command, args, cwd) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build() {
  if ((SKIP_BUILD || process.env.BENCH_APP_DIR) && existsSync(join(APP_DIR, 'index.html'))) return;
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web'], ROOT);
  // The bare app once: it changes only with the library versions.
  if (!existsSync(join(BARE_DIR, 'index.html'))) {
    run(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', BARE_DIR],
      join(ROOT, 'bench/bare-app'),
    );
  }
}

function serve(dir, port) {
  const server = spawn('node', [join(ROOT, 'scripts/serve-web.mjs'), String(port)], {
    env: { ...process.env, WEB_BUILD_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer, reject) => {
    server.stdout.once('data', () => resolveServer(server));
    server.once('exit', (code) => reject(new Error(`server on ${port} stopped (${code})`)));
  });
}

/** Records when the first element matching `selector` appears, from the start of navigation. */
function watchFirst(selector) {
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      window.__benchFirstAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Event Timing of every interaction, and the long tasks, from the start. */
function watchInteractions() {
  window.__benchEvents = [];
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__benchEvents.push({ id: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Whether the app has moved the seeded document into its own store (IndexedDB), complete. */
function isStoredAsTheAppStores() {
  return new Promise((resolve) => {
    if (localStorage.getItem('persist:root') !== null) {
      resolve(false);
      return;
    }
    const opening = indexedDB.open('dittoly');
    opening.onerror = () => resolve(false);
    opening.onsuccess = () => {
      const database = opening.result;
      if (!database.objectStoreNames.contains('state')) {
        database.close();
        resolve(false);
        return;
      }
      const reading = database
        .transaction('state')
        .objectStore('state')
        .get('dittoly.state/format');
      reading.onsuccess = () => {
        database.close();
        resolve(reading.result !== undefined);
      };
      reading.onerror = () => {
        database.close();
        resolve(false);
      };
    };
  });
}

/**
 * Starts the app once, unthrottled, on the seeded document, which it moves into its own store;
 * the measured start then reads that store, as every start of a user after the first does.
 */
async function storeAsTheAppDoes(context, url, storage) {
  const page = await context.newPage();
  // On this page only: carried by the timed page, the seeded document (megabytes of script
  // source) would be parsed before the app's own code, as part of the timed start.
  await page.addInitScript((entries) => {
    if (localStorage.getItem('bench.seeded')) return;
    localStorage.setItem('bench.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(url);
  // Only once the app has opened its store: a probe before that would create it empty.
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 120_000 });
  const deadline = Date.now() + 120_000;
  while (!(await page.evaluate(isStoredAsTheAppStores))) {
    if (Date.now() > deadline) throw new Error('the app did not store the seeded state');
    await page.waitForTimeout(200);
  }
  await page.close();
}

const gzippedSizes = new Map();

/**
 * A script's size as sent gzipped, read from the build it was served from: fetching the bodies
 * over the debugging protocol during the timed start would slow that start itself.
 */
function gzippedSize(dir, url) {
  const path = join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzippedSizes.has(path)) {
    gzippedSizes.set(path, existsSync(path) ? gzipSync(readFileSync(path)).length : 0);
  }
  return gzippedSizes.get(path);
}

async function openPage(browser, { url, dir, selector, storage, throttle }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  if (storage) await storeAsTheAppDoes(context, url, storage);
  await context.addInitScript(watchFirst, selector);
  await context.addInitScript(watchInteractions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => window.__benchFirstAt !== undefined, null, {
    timeout: 120_000,
  });
  const firstAt = await page.evaluate(() => window.__benchFirstAt);
  // The scripts whose download had ended when the first row appeared.
  const loadedFirst = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at)
        .map((entry) => entry.name),
    firstAt,
  );
  const scriptBytes = loadedFirst.reduce((sum, name) => sum + gzippedSize(dir, name), 0);
  return { context, page, cdp, firstAt, scriptBytes };
}

/** Icon and text fonts fetched by the page so far, as sent over the network. */
function fontBytes(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );
}

async function heapAfterLoad(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

function percentile(values, fraction) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

/** Types `keys` into the focused field; gives the p95 of the keys' Event Timing and the long tasks. */
async function typeAndMeasure(page, keys) {
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__benchEvents = [];
    window.__benchLongTasks = [];
  });
  // As `keyboard.type` does: each key held for the delay, the next pressed at once.
  for (const key of keys) await page.keyboard.press(key, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(500);
  const { events, longTasks } = await page.evaluate(() => ({
    events: window.__benchEvents,
    longTasks: window.__benchLongTasks,
  }));
  const byInteraction = new Map();
  for (const { id, duration } of events) {
    byInteraction.set(id, Math.max(byInteraction.get(id) ?? 0, duration));
  }
  // Keys quicker than the observer's 16 ms floor report nothing: count them as 16 ms.
  const durations = [...byInteraction.values()];
  while (durations.length < keys.length) durations.push(16);
  return { p95: percentile(durations, 0.95), longTasks: longTasks.length };
}

const keysOf = (text) => [...text].map((character) => (character === ' ' ? 'Space' : character));
const TYPED_KEYS = keysOf(TYPED);
// A query that narrows the results key by key, then Backspace back to every Copy.
const SEARCH_KEYS = [...keysOf(SEARCHED), ...Array(SEARCHED.length).fill('Backspace')];

/**
 * The text fields, in the order a page visits them from Home, each opened and focused by
 * `open` and left by `leave`.
 */
const FIELDS = [
  {
    name: 'a key in the add dialog',
    keys: TYPED_KEYS,
    async open(page) {
      await page.getByTestId('add-copy-button').click();
      await page.getByTestId('add-copy-title').focus();
    },
    async leave(page) {
      await page.keyboard.press('Escape');
      await page.getByTestId('add-copy-dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: "a key in the detail screen's text",
    keys: TYPED_KEYS,
    async open(page) {
      await page.getByTestId('copy-item-edit').first().click();
      await page
        .getByPlaceholder('Text to copy', { exact: true })
        .filter({ visible: true })
        .focus();
      await page.keyboard.press('End');
    },
  },
  {
    name: "a key in the detail screen's notes",
    keys: TYPED_KEYS,
    async open(page) {
      await page.getByPlaceholder('Notes', { exact: true }).filter({ visible: true }).focus();
      await page.keyboard.press('End');
    },
    async leave(page) {
      await page.getByTestId('detail-back-button').filter({ visible: true }).click();
      await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'a key in the Search field',
    keys: SEARCH_KEYS,
    async open(page) {
      await page.getByTestId('tab-search').click();
      await page.getByTestId('search-field').focus();
    },
  },
];

/**
 * Waits until the start is over: the code of the later screens has arrived and the page has
 * had a second without a long task, so that the keys measure typing, not the start-up.
 */
async function settle(page) {
  await page.locator('html[data-interaction-kit="ready"]').waitFor({ timeout: 120_000 });
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let timer = setTimeout(done, 1000);
        const observer = new PerformanceObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 1000);
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe({ type: 'longtask' });
      }),
  );
}

/** Visits every field in turn and types into it; gives each field's figures by name. */
async function typingFigures(page) {
  await settle(page);
  const figures = {};
  for (const field of FIELDS) {
    await field.open(page);
    figures[field.name] = await typeAndMeasure(page, field.keys);
    await field.leave?.(page);
  }
  return figures;
}

const median = (values) => percentile(values, 0.5);

async function main() {
  build();
  const appStorage = seedCopies(0);
  const manyStorage = seedCopies(MANY_COPIES, MANY_TABS);
  const servers = [await serve(APP_DIR, BASE_PORT), await serve(BARE_DIR, BASE_PORT + 1)];
  const appUrl = `http://localhost:${BASE_PORT}/`;
  const bareUrl = `http://localhost:${BASE_PORT + 1}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures = {
    appJs: [],
    bareJs: [],
    appEmpty: [],
    appMany: [],
    bare: [],
    appHeap: [],
    appFonts: [],
    bareFonts: [],
    bareHeap: [],
    // By field: the p95 of each run at 4× CPU, and the long tasks of each run unthrottled.
    typingP95: Object.fromEntries(FIELDS.map(({ name }) => [name, []])),
    typingLongTasks: Object.fromEntries(FIELDS.map(({ name }) => [name, []])),
  };
  try {
    for (let round = 0; round < RUNS; round += 1) {
      // Alternate, so that a slow moment of the machine weighs on both apps alike.
      const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        if (which === 'bare') {
          const bare = await openPage(browser, {
            url: bareUrl,
            dir: BARE_DIR,
            selector: '[data-testid="bare-row"]',
            throttle: THROTTLING,
          });
          figures.bare.push(bare.firstAt);
          figures.bareJs.push(bare.scriptBytes);
          await bare.page.waitForTimeout(1000);
          figures.bareFonts.push(await fontBytes(bare.page));
          figures.bareHeap.push(await heapAfterLoad(bare.cdp));
          await bare.context.close();
          continue;
        }
        const empty = await openPage(browser, {
          url: appUrl,
          dir: APP_DIR,
          selector: '[data-testid="home-empty"], [data-testid="copy-item"]',
          storage: appStorage,
          throttle: THROTTLING,
        });
        figures.appEmpty.push(empty.firstAt);
        figures.appJs.push(empty.scriptBytes);
        await empty.page.waitForTimeout(1000);
        figures.appFonts.push(await fontBytes(empty.page));
        await empty.context.close();

        const many = await openPage(browser, {
          url: appUrl,
          dir: APP_DIR,
          selector: '[data-testid="copy-item"]',
          storage: manyStorage,
          throttle: THROTTLING,
        });
        figures.appMany.push(many.firstAt);
        await many.page.waitForTimeout(1000);
        figures.appHeap.push(await heapAfterLoad(many.cdp));
        const typing = await typingFigures(many.page);
        for (const [name, { p95 }] of Object.entries(typing)) figures.typingP95[name].push(p95);
        await many.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await many.context.close();

        const unthrottled = await openPage(browser, {
          url: appUrl,
          dir: APP_DIR,
          selector: '[data-testid="copy-item"]',
          storage: manyStorage,
        });
        await unthrottled.page.waitForTimeout(1000);
        const unthrottledTyping = await typingFigures(unthrottled.page);
        for (const [name, { longTasks }] of Object.entries(unthrottledTyping)) {
          figures.typingLongTasks[name].push(longTasks);
        }
        await unthrottled.context.close();
      }
      process.stdout.write(`run ${round + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
  report(figures);
}

function report(figures) {
  const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  const ratio = (a, b) => (b === 0 ? '–' : (a / b).toFixed(2));
  const rows = [
    ['JS loaded before the first row, gzip', figures.appJs, figures.bareJs, kb],
    [`first row, empty profile, ${THROTTLING}× CPU`, figures.appEmpty, figures.bare, s],
    [
      `first row, ${MANY_COPIES.toLocaleString('en')} Copies in ${MANY_TABS} Tabs, ${THROTTLING}× CPU`,
      figures.appMany,
      figures.bare,
      s,
    ],
    ['fonts fetched by 1 s after the first row', figures.appFonts, figures.bareFonts, kb],
    [
      `JS heap after load, ${MANY_COPIES.toLocaleString('en')} Copies`,
      figures.appHeap,
      figures.bareHeap,
      mb,
    ],
  ];
  console.log(
    `\nMedians of ${RUNS} alternating runs, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, cold cache\n`,
  );
  console.log('| | Dittoly | bare app | ratio |');
  console.log('|---|---|---|---|');
  for (const [name, app, bare, unit] of rows) {
    console.log(
      `| ${name} | ${unit(median(app))} | ${unit(median(bare))} | ${ratio(median(app), median(bare))} |`,
    );
  }
  const copies = MANY_COPIES.toLocaleString('en');
  for (const { name, keys } of FIELDS) {
    console.log(
      `| ${name}, ${copies} Copies, ${THROTTLING}× CPU: Event Timing p95 | ${median(figures.typingP95[name]).toFixed(0)} ms | | |`,
    );
    console.log(
      `| long tasks while typing ${keys.length} keys there, unthrottled | ${median(figures.typingLongTasks[name])} | | |`,
    );
  }
}

await main();
