/*
 * Runs the `.web-bench.ts` files under this folder one at a time, so that they don't compete for
 * the CPU, against the exported build, which Playwright serves itself and never shares with a
 * server already running.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from '../../e2e/findChromium';

const PORT = Number(process.env.E2E_PORT ?? 8089);

/** Browser measures of the exported build; they print figures and assert nothing. */
export default defineConfig({
  testDir: '.',
  testMatch: /\.web-bench\.ts$/,
  timeout: 180_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 420, height: 860 },
    launchOptions: { executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] },
  },
  webServer: {
    command: `node scripts/serve-web.mjs ${PORT}`,
    cwd: '../..',
    url: `http://localhost:${PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
