/*
 * Runs the browser tests in `e2e` against two exported web builds, each served by
 * `scripts/serve-web.mjs` on its own port. A spec's file name decides its build:
 * `*.configured.spec.ts` runs in the second project, whose `baseURL` overrides the shared one, and
 * other specs run in the first. Both builds must be exported beforehand, because the server exits
 * when its folder has no `index.html`. A port that is already taken fails the run instead of being
 * reused.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/findChromium';

/**
 * Unset, this gives ports 8089 and 8090; whatever value is chosen, the next port up must be free
 * too.
 */
const PORT = Number(process.env.E2E_PORT ?? 8089);
// The build with deployment settings pointed at local stand-ins, for `*.configured.spec.ts`.
const CONFIGURED_PORT = PORT + 1;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 2 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'default', testIgnore: /\.configured\.spec\.ts$/ },
    {
      name: 'configured',
      testMatch: /\.configured\.spec\.ts$/,
      use: { baseURL: `http://localhost:${CONFIGURED_PORT}` },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve-web.mjs ${PORT}`,
      url: `http://localhost:${PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-web.mjs ${CONFIGURED_PORT}`,
      url: `http://localhost:${CONFIGURED_PORT}`,
      env: { WEB_BUILD_DIR: 'dist-web-configured' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
