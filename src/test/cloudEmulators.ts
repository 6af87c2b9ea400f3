// Clients of the local cloud emulators that scripts/with-emulators.mjs starts for the cloud tests.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

import { withTimeout } from '../backup/withTimeout';

export const isEmulatorRunning = process.env.DITTOLY_EMULATORS === 'running';
const PROJECT_ID = process.env.DITTOLY_PROJECT_ID ?? 'demo-dittoly';
const FIRESTORE_HOST = process.env.DITTOLY_FIRESTORE_HOST ?? '127.0.0.1:9180';
const AUTH_HOST = process.env.DITTOLY_AUTH_HOST ?? '127.0.0.1:9099';

/** Every cloud step of a test gets this long before it counts as failed. */
export const STEP_TIMEOUT_MS = 10_000;

if (!isEmulatorRunning) {
  console.warn(
    '!!! CLOUD TESTS SKIPPED: the emulators are not running; use `npm run test:cloud` !!!',
  );
}

/** `describe` when the emulators run, `describe.skip` otherwise. */
export const describeWithEmulators = isEmulatorRunning ? describe : describe.skip;

export type EmulatorClient = { app: FirebaseApp; auth: Auth; db: Firestore };

let clientCount = 0;
const clients: FirebaseApp[] = [];

/** A separate app, as another device or account would have. */
export function createClient(): EmulatorClient {
  clientCount += 1;
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: PROJECT_ID, appId: 'demo-app' },
    `client-${clientCount}`,
  );
  clients.push(app);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${AUTH_HOST}`, { disableWarnings: true });
  const db = getFirestore(app);
  const [host, port] = FIRESTORE_HOST.split(':');
  connectFirestoreEmulator(db, host!, Number(port));
  return { app, auth, db };
}

export async function deleteClients(): Promise<void> {
  await Promise.all(clients.splice(0).map((app) => deleteApp(app)));
}

/** Signs in with a Google credential made for the Auth emulator; returns the account's uid. */
export async function signInAs(client: EmulatorClient, email: string): Promise<string> {
  const claims = JSON.stringify({ sub: email, email, email_verified: true });
  const result = await withTimeout(
    signInWithCredential(client.auth, GoogleAuthProvider.credential(claims)),
    STEP_TIMEOUT_MS,
    'Signing in',
  );
  return result.user.uid;
}

async function request(url: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(url, {
    ...init,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    signal: AbortSignal.timeout(STEP_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status}`);
  return response;
}

const documentsUrl = `http://${FIRESTORE_HOST}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

/** Empties both emulators. */
export async function resetEmulators(): Promise<void> {
  await Promise.all([
    request(
      `http://${FIRESTORE_HOST}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
      {
        method: 'DELETE',
      },
    ),
    request(`http://${AUTH_HOST}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
      method: 'DELETE',
    }),
  ]);
}

/** One backup document as the server holds it, read past the rules and any client cache. */
export type ServerBackup = {
  id: string;
  fields: Record<string, { stringValue?: string; timestampValue?: string }>;
};

export async function listBackupsOnServer(uid: string): Promise<ServerBackup[]> {
  const response = await request(`${documentsUrl}/users/${uid}/backups?pageSize=100`);
  const body = (await response.json()) as {
    documents?: { name: string; fields: ServerBackup['fields'] }[];
  };
  return (body.documents ?? []).map((document) => ({
    id: document.name.split('/').pop() ?? '',
    fields: document.fields,
  }));
}

/** Writes a backup document directly, as another device could have. */
export async function seedBackup(
  uid: string,
  id: string,
  createdAt: Date,
  compressedState = 'seeded',
): Promise<void> {
  await request(`${documentsUrl}/users/${uid}/backups/${id}`, {
    method: 'PATCH',
    body: JSON.stringify({
      fields: {
        compressedState: { stringValue: compressedState },
        createdAt: { timestampValue: createdAt.toISOString() },
      },
    }),
  });
}

export async function deleteBackupOnServer(uid: string, id: string): Promise<void> {
  await request(`${documentsUrl}/users/${uid}/backups/${id}`, { method: 'DELETE' });
}

/** Polls until the check passes or the time is up, for effects the app does not wait for. */
export async function eventually<T>(
  read: () => Promise<T> | T,
  isDone: (value: T) => boolean,
  timeoutMs = STEP_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (isDone(value)) return value;
    if (Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
