/*
 * Runs the backup list hook against local emulators, where real writes and deletions reach it
 * through a live query. The mocked getCloud hands the hook's side the signed-in client that
 * beforeEach creates, while a second client on the same account plays another device. Each change
 * is awaited in the rendered list before the next one is made, so a step can't pass on the result
 * of a later one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  createClient,
  deleteBackupOnServer,
  deleteClients,
  describeWithEmulators,
  resetEmulators,
  seedBackup,
  signInAs,
  STEP_TIMEOUT_MS,
  type EmulatorClient,
} from '../../test/cloudEmulators';
import type { User } from '../../state/usersSlice';
import { formatBackupId } from '../backupFormat';
import { getCloud, type Cloud } from '../cloud';
import { writeBackupDocument } from '../firestoreBackups';
import { useBackupList } from '../useBackupList';

// Both exports are bare mocks; getCloud gets its result in beforeEach, once a client exists.
jest.mock('../cloud', () => ({ getCloud: jest.fn(), onCloudReady: jest.fn() }));

let device: EmulatorClient;
let user: User;

beforeEach(async () => {
  await resetEmulators();
  device = createClient();
  // The uid comes from the emulator's sign-in, so the hook's user and the seeded path name the
  // same account.
  const uid = await signInAs(device, 'owner@example.com');
  user = { uid, email: 'owner@example.com', displayName: null, photoURL: null };
  jest.mocked(getCloud).mockResolvedValue(device as unknown as Cloud);
  // Reports of the live query arrive from the network, outside any act() of the test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await deleteClients();
});

const listedIds = (backups: { id: string }[]) => backups.map((backup) => backup.id);

describeWithEmulators('the live backup list against the emulators', () => {
  it('follows writes from another device and deletions, newest first', async () => {
    await seedBackup(user.uid, '2024-01-01-09-00-00', new Date(2024, 0, 1, 9));
    const { result, unmount } = renderHook(() => useBackupList(user));
    await waitFor(
      () => expect(listedIds(result.current.backups)).toEqual(['2024-01-01-09-00-00']),
      {
        timeout: STEP_TIMEOUT_MS,
      },
    );

    const otherDevice = createClient();
    await signInAs(otherDevice, 'owner@example.com');
    // Kept in a variable because the expected id is derived from the same date the write receives.
    const now = new Date();
    await writeBackupDocument(otherDevice.db, user.uid, 'from the tablet', now);
    // The new backup is dated now and the seeded one 2024, so newest first puts the new id in
    // front.
    await waitFor(
      () =>
        expect(listedIds(result.current.backups)).toEqual([
          formatBackupId(now),
          '2024-01-01-09-00-00',
        ]),
      { timeout: STEP_TIMEOUT_MS },
    );
    expect(result.current.backups[0]!.compressedState).toBe('from the tablet');

    await deleteBackupOnServer(user.uid, '2024-01-01-09-00-00');
    await waitFor(() => expect(listedIds(result.current.backups)).toEqual([formatBackupId(now)]), {
      timeout: STEP_TIMEOUT_MS,
    });
    unmount();
  });

  it('empties at once on clear, as logout does', async () => {
    await seedBackup(user.uid, '2024-01-01-09-00-00', new Date(2024, 0, 1, 9));
    const { result } = renderHook(() => useBackupList(user));
    // The list must be filled first, or the emptiness checked below would prove nothing.
    await waitFor(() => expect(result.current.backups).toHaveLength(1), {
      timeout: STEP_TIMEOUT_MS,
    });
    // waitFor reruns the whole callback until it passes, so clear may be called several times; the
    // length read right after it changes only once the hook has rendered again.
    await waitFor(() => {
      result.current.clear();
      expect(result.current.backups).toHaveLength(0);
    });
  });
});
