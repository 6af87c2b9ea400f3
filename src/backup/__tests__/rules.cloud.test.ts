/*
 * Checks the access rules through real client requests to the emulators, made by three clients:
 * the owner, another signed-in account and one that is signed out. Each test starts from a single
 * seeded backup under the owner's account. The owner must reach the backups collection and nothing
 * else, and the other two must be refused every kind of request to it.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDocsFromServer,
  getDocFromServer,
  setDoc,
  Timestamp,
} from 'firebase/firestore';

import {
  createClient,
  deleteClients,
  describeWithEmulators,
  resetEmulators,
  seedBackup,
  signInAs,
  STEP_TIMEOUT_MS,
  type EmulatorClient,
} from '../../test/cloudEmulators';
import { withTimeout } from '../withTimeout';

// The emulator enforces the repository's firestore.rules (see scripts/with-emulators.mjs).

let owner: EmulatorClient;
let stranger: EmulatorClient;
let signedOut: EmulatorClient;
/**
 * Assigned anew before each test, because the reset emulators create the accounts again.
 */
let ownerUid: string;

/**
 * A function, so that each write carries a timestamp of its own moment.
 */
const backupFields = () => ({ compressedState: 'state', createdAt: Timestamp.now() });
/**
 * A Firestore write stays pending while the server can't be reached; the time limit turns that
 * into a named failure.
 */
const step = <T>(promise: Promise<T>) => withTimeout(promise, STEP_TIMEOUT_MS, 'The request');

beforeEach(async () => {
  await resetEmulators();
  owner = createClient();
  stranger = createClient();
  signedOut = createClient();
  ownerUid = await signInAs(owner, 'owner@example.com');
  await signInAs(stranger, 'stranger@example.com');
  // Gives the refused reads and deletes a document that exists, and the owner's test a known
  // starting list.
  await seedBackup(ownerUid, '2024-01-01-09-00-00', new Date(2024, 0, 1, 9));
  // The client library warns about every refused write; refusals are what these tests expect.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await deleteClients();
});

/**
 * The path holds the owner's uid whichever client asks, so the stranger aims at someone else's
 * data and not at their own.
 */
const backupsOf = (client: EmulatorClient) => collection(client.db, 'users', ownerUid, 'backups');

describeWithEmulators('firestore.rules', () => {
  it('lets the owner read, write and delete their own backups', async () => {
    // Reading from the server bypasses the client's cache, which could answer without the rules
    // being asked.
    const listed = await step(getDocsFromServer(backupsOf(owner)));
    expect(listed.docs.map((backup) => backup.id)).toEqual(['2024-01-01-09-00-00']);
    await step(setDoc(doc(backupsOf(owner), '2024-01-02-09-00-00'), backupFields()));
    await step(deleteDoc(doc(backupsOf(owner), '2024-01-01-09-00-00')));
    const after = await step(getDocsFromServer(backupsOf(owner)));
    expect(after.docs.map((backup) => backup.id)).toEqual(['2024-01-02-09-00-00']);
  });

  // The clients are passed as functions because the table is built while the tests are being
  // declared, before beforeEach has created any client.
  it.each([
    ['another account', () => stranger],
    ['a signed-out client', () => signedOut],
  ])('denies %s every access to the backups', async (_case, client) => {
    // Matches the error code, so a timeout or a lost connection doesn't count as a refusal.
    const denied = expect.objectContaining({ code: 'permission-denied' });
    // Listing, reading one, writing and deleting are tried separately, since rules can grant each
    // on its own.
    await expect(step(getDocsFromServer(backupsOf(client())))).rejects.toEqual(denied);
    await expect(
      step(getDocFromServer(doc(backupsOf(client()), '2024-01-01-09-00-00'))),
    ).rejects.toEqual(denied);
    // This id was not seeded, so the write would create a document rather than update one.
    await expect(
      step(setDoc(doc(backupsOf(client()), '2024-01-03-09-00-00'), backupFields())),
    ).rejects.toEqual(denied);
    await expect(step(deleteDoc(doc(backupsOf(client()), '2024-01-01-09-00-00')))).rejects.toEqual(
      denied,
    );
  });

  it.each([
    ['the account document itself', (uid: string) => ['users', uid]],
    ['another collection of the account', (uid: string) => ['users', uid, 'notes', 'n1']],
    ['a top-level collection', () => ['settings', 'global']],
  ])('opens nothing else to the owner: %s', async (_case, path) => {
    // doc() takes its first path segment as a separate argument. Each path has an even number of
    // segments, two or four, as a document reference requires.
    const [first, ...rest] = path(ownerUid);
    const ref = doc(owner.db, first!, ...rest);
    const denied = expect.objectContaining({ code: 'permission-denied' });
    await expect(step(setDoc(ref, { any: 'thing' }))).rejects.toEqual(denied);
    await expect(step(getDocFromServer(ref))).rejects.toEqual(denied);
  });
});
