/*
 * Checks writing, thinning out and restoring backups against the Firestore and Auth emulators.
 * Backups are made either by dispatching `backupToFirestore`, which takes the whole path from the
 * store, or by calling `writeBackupDocument` with a chosen text and time, which makes age and id
 * predictable. The outcome is then read from the server, not from what the calls return. The last
 * test goes the whole way round, from one client's store through the server into another's.
 */
import { getDocsFromServer, collection, orderBy, query } from 'firebase/firestore';

import { translate } from '../../localisation/i18n';
import type { MessageKey } from '../../localisation/locales';
import { restoredPart, sampleState } from '../../test/backupFixtures';
import {
  createClient,
  deleteClients,
  describeWithEmulators,
  eventually,
  listBackupsOnServer,
  resetEmulators,
  seedBackup,
  signInAs,
  STEP_TIMEOUT_MS,
  type EmulatorClient,
} from '../../test/cloudEmulators';
import { createTestStore } from '../../test/test-utils';
import { formatBackupId, MAX_BACKUPS } from '../backupFormat';
import { backupToFirestore } from '../backupToFirestore';
import { getCloud } from '../cloud';
import { decodeBackup } from '../decodeBackup';
import { writeBackupDocument } from '../firestoreBackups';
import { restoreBackup } from '../restoreBackup';
import { withTimeout } from '../withTimeout';

jest.mock('../cloud', () => ({ getCloud: jest.fn(), onCloudReady: jest.fn() }));
// Replaces the app's real store module, so that nothing is persisted here; the tests build their
// own stores.
jest.mock('../../state/store', () => ({ flushPersistedState: jest.fn(() => Promise.resolve()) }));

const t = (key: MessageKey) => translate(key, { locale: 'en' });
/**
 * Year to second, zero-padded, so comparing two ids as text compares their times, as long as both
 * were made in the same time zone.
 */
const ID_PATTERN = /^\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}$/;

let device: EmulatorClient;
let uid: string;

beforeEach(async () => {
  await resetEmulators();
  device = createClient();
  uid = await signInAs(device, 'owner@example.com');
  // Code that asks for the cloud gets this test's client, which must therefore be created and
  // signed in first.
  jest.mocked(getCloud).mockResolvedValue(device as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await deleteClients();
});

/**
 * A function and not a constant, because `uid` is set only in `beforeEach`.
 */
const userRecord = () => ({ uid, email: 'owner@example.com', displayName: null, photoURL: null });

describeWithEmulators('backupToFirestore against the emulators', () => {
  it('writes one document of the backup format', async () => {
    const state = sampleState();
    const store = createTestStore(state);
    // The two clock readings bracket the backup, and its id and `createdAt` must both fall between
    // them.
    const before = new Date();
    await store.dispatch(backupToFirestore({ user: userRecord(), shouldShowAlert: false, t }));
    const after = new Date();

    const backups = await listBackupsOnServer(uid);
    expect(backups).toHaveLength(1);
    const [backup] = backups;
    expect(backup!.id).toMatch(ID_PATTERN);
    // Named after the second it was made in, which a slow backup may put between the two.
    expect(backup!.id >= formatBackupId(before)).toBe(true);
    expect(backup!.id <= formatBackupId(after)).toBe(true);
    // The exact list of fields: adding one to the format fails here on purpose of the comparison,
    // and needs this line changed too.
    expect(Object.keys(backup!.fields).sort()).toEqual(['compressedState', 'createdAt']);
    const createdAt = new Date(backup!.fields.createdAt!.timestampValue!);
    expect(createdAt.getTime()).toBeGreaterThanOrEqual(before.getTime() - 1);
    expect(createdAt.getTime()).toBeLessThanOrEqual(after.getTime() + 1);

    const decoded = decodeBackup(backup!.fields.compressedState!.stringValue);
    expect(decoded.kind).toBe('decoded');
    // The condition is there for the type checker; any other kind has already failed the line
    // above.
    if (decoded.kind === 'decoded') expect(decoded.payload).toEqual(restoredPart(state));
  });

  it(`keeps the ${MAX_BACKUPS} newest of twelve backups`, async () => {
    // The twelve times run from 12:00 to 12:11, one minute apart, so each backup gets its own id
    // and a clear age.
    const start = new Date(2024, 4, 1, 12, 0, 0);
    for (let minute = 0; minute < 12; minute += 1) {
      await writeBackupDocument(
        device.db,
        uid,
        `state ${minute}`,
        new Date(start.getTime() + minute * 60_000),
      );
    }
    // Waits for the count to settle, without assuming that old backups are gone as soon as the
    // last write returns.
    const backups = await eventually(
      () => listBackupsOnServer(uid),
      (list) => list.length === MAX_BACKUPS,
    );
    // `state 0` and `state 1` are the oldest and must go, leaving 2 to 11. The 10 and the 2 follow
    // from twelve writes and a limit of 10, so change them with `MAX_BACKUPS`. Both sides are
    // sorted as text, which puts `state 10` before `state 2` in each.
    expect(backups.map((backup) => backup.fields.compressedState?.stringValue).sort()).toEqual(
      Array.from({ length: 10 }, (_, index) => `state ${index + 2}`).sort(),
    );
  });

  it('orders by createdAt, not by the ids other devices chose', async () => {
    // Backups from a device in another time zone: their ids sort after this device's.
    for (let day = 1; day <= MAX_BACKUPS; day += 1) {
      // Takes the id and the creation time separately, so the two can disagree: ids of December
      // 2099, created on the first days of January 2024.
      await seedBackup(
        uid,
        `2099-12-${String(day).padStart(2, '0')}-00-00-00`,
        new Date(2024, 0, day),
      );
    }
    // By id this backup would be the oldest and be removed itself; by `createdAt` it is the
    // newest, and the one from 1 January makes room for it.
    await writeBackupDocument(device.db, uid, 'newest', new Date());
    const backups = await eventually(
      () => listBackupsOnServer(uid),
      (list) => list.length === MAX_BACKUPS,
    );
    const ids = backups.map((backup) => backup.id);
    expect(ids).not.toContain('2099-12-01-00-00-00');
    expect(ids).toContain('2099-12-10-00-00-00');
    // The one id outside 2099 is that of the backup just written.
    expect(ids.filter((id) => !id.startsWith('2099'))).toHaveLength(1);
  });

  it('keeps one document for two backups in the same second, the later one', async () => {
    // Starting at 100 ms, the later backup falls at 600 ms, still in the same second, so both get
    // the same id and the second replaces the first.
    const second = new Date(2024, 4, 1, 12, 0, 0, 100);
    await writeBackupDocument(device.db, uid, 'first', second);
    await writeBackupDocument(device.db, uid, 'second', new Date(second.getTime() + 500));
    const backups = await listBackupsOnServer(uid);
    expect(backups).toHaveLength(1);
    expect(backups[0]!.fields.compressedState!.stringValue).toBe('second');
  });

  it('restores on another device a state equal to the one backed up', async () => {
    const original = sampleState({
      tabTitles: ['Work', 'Home', 'Travel', 'Codes'],
      copiesPerTab: 5,
    });
    const phone = createTestStore(original);
    await phone.dispatch(backupToFirestore({ user: userRecord(), shouldShowAlert: false, t }));

    // A separate client signed in to the same account, so the backup has to come through the
    // server and not from the phone's own cache.
    const tablet = createClient();
    await signInAs(tablet, 'owner@example.com');
    // Newest first, so `docs[0]` is the latest backup. The time limit names the step that hangs.
    const snapshot = await withTimeout(
      getDocsFromServer(
        query(collection(tablet.db, 'users', uid, 'backups'), orderBy('createdAt', 'desc')),
      ),
      STEP_TIMEOUT_MS,
      'Listing backups',
    );
    expect(snapshot.metadata.fromCache).toBe(false);
    // Starts with other tabs and another language, so the final comparison can't pass unless the
    // restore replaced them.
    const other = createTestStore(
      sampleState({ tabTitles: ['Unrelated'], copiesPerTab: 1, locale: 'fr' }),
    );
    const outcome = await other.dispatch(restoreBackup(snapshot.docs[0]!.data().compressedState));
    expect(outcome).toBe('restored');
    // Compares the part of the state that a restore covers, not the whole store.
    expect(restoredPart(other.getState())).toEqual(restoredPart(original));
  });
});
