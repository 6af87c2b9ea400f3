// Runs a command with local stand-ins of the cloud services: the Firestore emulator (a Java
// program, enforcing firestore.rules) and the Firebase Auth emulator of firebase-tools. Both are
// started first, waited for, and stopped by their process ids when the command ends.
//
//   node scripts/with-emulators.mjs [--skip-if-missing] -- COMMAND ARGS...
//
// When Java or the Firestore emulator is missing, one loud line says so; with --skip-if-missing
// the command is then not run at all, otherwise it runs with DITTOLY_EMULATORS=missing so that
// tests needing the emulators can skip themselves.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const PROJECT_ID = 'demo-dittoly';
const HOST = '127.0.0.1';
const FIRESTORE_PORT = Number(process.env.FIRESTORE_EMULATOR_PORT ?? 9180);
const FIRESTORE_WEBSOCKET_PORT = Number(process.env.FIRESTORE_EMULATOR_WEBSOCKET_PORT ?? 9150);
// Fixed in firebase.json, where the Auth emulator reads it.
const AUTH_PORT = 9099;
const READY_TIMEOUT_MS = 60_000;
/**
 * Children start in this folder, so `firestore.rules` and the `node_modules` path resolve wherever
 * the script is called from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

const argv = process.argv.slice(2);
const isSkipIfMissing = argv.includes('--skip-if-missing');
/**
 * The first `--` splits the arguments; a later one belongs to the command. `-- npm test -- x` runs
 * `npm test -- x`.
 */
const separator = argv.indexOf('--');
const command = separator >= 0 ? argv.slice(separator + 1) : [];
if (command.length === 0) {
  console.error('Usage: node scripts/with-emulators.mjs [--skip-if-missing] -- COMMAND ARGS...');
  process.exit(2);
}

/**
 * Tries the candidate by running it. When it can't be started at all, the status is null, which
 * counts as missing just like a failing exit code.
 */
function findJava() {
  const java = process.env.JAVA_HOME ? `${process.env.JAVA_HOME}/bin/java` : 'java';
  const probe = spawnSync(java, ['-version'], { encoding: 'utf8' });
  return probe.status === 0 ? java : null;
}

/** The emulator jar: from FIRESTORE_EMULATOR_JAR, or from the package that installs it. */
function findFirestoreJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  // A configured path that does not exist is reported as missing, with no fallback to the
  // installed package.
  if (configured) return existsSync(configured) ? configured : null;
  const listing = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  // Also the way out on systems without `dpkg`, where the status is null.
  if (listing.status !== 0) return null;
  const jar = listing.stdout
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line.endsWith('/cloud-firestore-emulator.jar'));
  return jar && existsSync(jar) ? jar : null;
}

/**
 * One probe. A refused connection, a reply slower than a second and an `isReady` that throws, such
 * as `JSON.parse` on a half-started server's text, all count as "not yet".
 */
async function isAnswering(url, isReady) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return response.ok && isReady(await response.text());
  } catch {
    return false;
  }
}

async function waitUntilReady(name, url, isReady, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    // Without this check, an emulator that fails at once, for example on a taken port, would be
    // reported only after the full minute.
    if (child.exitCode !== null) throw new Error(`${name} exited early (code ${child.exitCode})`);
    if (await isAnswering(url, isReady)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not become ready within ${READY_TIMEOUT_MS / 1000} s`);
}

/** Keeps the tail of a child's output, shown only when something goes wrong. */
function captureOutput(child) {
  let tail = '';
  const keep = (chunk) => {
    // Keeps the last 4,000 characters, so a talkative emulator can't fill the memory during a long
    // run.
    tail = (tail + chunk.toString()).slice(-4_000);
  };
  // Reading also empties the pipes: a child whose output nobody reads blocks once the pipe is
  // full.
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return () => tail;
}

function stop(child) {
  // A child that has already ended emits no further `exit`, so waiting for one would hang the
  // clean-up.
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A child that ignores SIGTERM for five seconds is killed; the timer is cleared on exit so
    // that it doesn't hold up the script.
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Resolves with the command's exit code and does not reject for a failing command. The code is
 * null when a signal ended it, which becomes 1.
 */
function run(args, env) {
  return new Promise((resolve) => {
    const child = spawn(args[0], args.slice(1), { stdio: 'inherit', env, cwd: ROOT });
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const java = findJava();
const jar = findFirestoreJar();
/**
 * A tool that was found leaves `false` in the list, which the filter drops. With Java present and
 * no jar, one entry remains.
 */
const missing = [!java && 'Java (17 or newer)', !jar && 'the Firestore emulator jar'].filter(
  Boolean,
);

if (missing.length > 0) {
  const what = missing.join(' and ');
  const consequence = isSkipIfMissing
    ? `SKIPPING the cloud tests: ${command.join(' ')}`
    : 'tests that need the emulators skip themselves';
  console.warn(
    `\n!!! CLOUD EMULATORS UNAVAILABLE: ${what} not found (install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR); ${consequence} !!!\n`,
  );
  // Status 0, so a chain of checks goes on where the emulators can't run.
  if (isSkipIfMissing) process.exit(0);
  process.exit(await run(command, { ...process.env, DITTOLY_EMULATORS: 'missing' }));
}

/**
 * Each child is added right after it is spawned, so that `stopAll` reaches it even when a later
 * step fails.
 */
const children = [];
const outputs = [];
async function stopAll() {
  await Promise.all(children.map(stop));
}
// Stops the emulators before leaving, since they would outlive a bare `process.exit`.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void stopAll().then(() => process.exit(130));
  });
}

/**
 * Stays 1 unless the command runs to its end, so a failed start is reported as a failure.
 */
let exitCode = 1;
try {
  const firestore = spawn(
    java,
    [
      '-Duser.language=en',
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      `--host=${HOST}`,
      `--port=${FIRESTORE_PORT}`,
      `--websocket_port=${FIRESTORE_WEBSOCKET_PORT}`,
      `--project_id=${PROJECT_ID}`,
      '--single_project_mode=true',
      '--rules=firestore.rules',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  children.push(firestore);
  outputs.push(['Firestore emulator', captureOutput(firestore)]);
  // Started with this same Node and not through `npx`, so the process id held here is that of
  // firebase-tools itself and SIGTERM reaches it, not a wrapper.
  const auth = spawn(
    process.execPath,
    [
      'node_modules/firebase-tools/lib/bin/firebase.js',
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } },
  );
  children.push(auth);
  outputs.push(['Auth emulator', captureOutput(auth)]);

  // Both are waited for side by side, so they share one minute. The first failure rejects at once
  // and leads to the `catch`, which prints both outputs.
  await Promise.all([
    waitUntilReady(
      'The Firestore emulator',
      `http://${HOST}:${FIRESTORE_PORT}/`,
      (text) => text.trim() === 'Ok',
      firestore,
    ),
    waitUntilReady(
      'The Auth emulator',
      `http://${HOST}:${AUTH_PORT}/`,
      (text) => JSON.parse(text)?.authEmulator?.ready === true,
      auth,
    ),
  ]);

  // The hosts are passed as `host:port` without a scheme, so the tests that read them must add one
  // where they need a URL.
  exitCode = await run(command, {
    ...process.env,
    DITTOLY_EMULATORS: 'running',
    DITTOLY_PROJECT_ID: PROJECT_ID,
    DITTOLY_FIRESTORE_HOST: `${HOST}:${FIRESTORE_PORT}`,
    DITTOLY_AUTH_HOST: `${HOST}:${AUTH_PORT}`,
  });
} catch (error) {
  console.error(`Cloud emulators: ${error instanceof Error ? error.message : String(error)}`);
  for (const [name, tail] of outputs) console.error(`--- ${name} output ---\n${tail()}`);
} finally {
  // Runs after success and failure alike, and must finish before the `process.exit` below, which
  // waits for nothing.
  await stopAll();
}
process.exit(exitCode);
