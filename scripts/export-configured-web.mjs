// Exports a second web build with the deployment settings that the browser tests of the cloud and
// feedback features point at local stand-ins (see e2e/configured-build.json).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const settings = JSON.parse(readFileSync(new URL('../e2e/configured-build.json', import.meta.url)));
function configuredCacheDir() {
  const dir = join(tmpdir(), 'dittoly-configured-web');
  mkdirSync(dir, { recursive: true });
  return dir;
}

const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web-configured', '--clear'],
  // The bundler's cache lives under the temporary directory and does not notice changed settings:
  // a cache of its own keeps this build's settings out of the plain build, and the other way round.
  { stdio: 'inherit', env: { ...process.env, ...settings, TMPDIR: configuredCacheDir() } },
);
process.exit(result.status ?? 1);
