// Exports a second web build with the deployment settings that the browser tests of the cloud and
// feedback features point at local stand-ins (see e2e/configured-build.json).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const settings = JSON.parse(readFileSync(new URL('../e2e/configured-build.json', import.meta.url)));
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web-configured', '--clear'],
  { stdio: 'inherit', env: { ...process.env, ...settings } },
);
process.exit(result.status ?? 1);
