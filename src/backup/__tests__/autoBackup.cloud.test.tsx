/*
 * Runs the `useCloudBackup` hook against the Firestore and Auth emulators and checks when it
 * writes a backup and how it follows the sign-in service. The cloud module is mocked to hand over
 * a client connected to the emulators, and `AppState.addEventListener` is replaced so that tests
 * can move the app between states by hand. Results are read from the server, from the store, or
 * from the set of listeners the hook has registered. The emulators are reset and a new client
 * signed in before each test, so the order of tests doesn't matter.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { sampleState } from '../../test/backupFixtures';
import {
  createClient,
  deleteClients,
  describeWithEmulators,
  eventually,
  listBackupsOnServer,
  resetEmulators,
  signInAs,
  type EmulatorClient,
} from '../../test/cloudEmulators';
import { createTestStore } from '../../test/test-utils';
import { getCloud, onCloudReady, type Cloud } from '../cloud';
import { useCloudBackup } from '../useCloudBackup';

jest.mock('../cloud', () => ({ getCloud: jest.fn(), onCloudReady: jest.fn() }));

/** How long a backup that should not happen is given to show up anyway. */
const QUIET_PERIOD_MS = 2_000;

let device: EmulatorClient;
let uid: string;
let appStateListeners: Set<(status: AppStateStatus) => void>;

/**
 * Stands in for the system: calls the listeners registered at this moment.
 */
function sendAppTo(status: AppStateStatus) {
  for (const listener of appStateListeners) listener(status);
}

beforeEach(async () => {
  await resetEmulators();
  device = createClient();
  uid = await signInAs(device, 'owner@example.com');
  jest.mocked(getCloud).mockResolvedValue(device as unknown as Cloud);
  // Calls the listener during registration, so the cloud counts as ready as soon as the hook
  // subscribes.
  jest.mocked(onCloudReady).mockImplementation((listener) => {
    listener(device as unknown as Cloud);
    return () => {};
  });
  // A new set for each test, so a listener left by an earlier hook is not called.
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // `remove` must really shrink the set, because the tests read its size to learn whether the
    // hook is still listening.
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Sign-in reports arrive from the network, outside any act() of the test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await deleteClients();
});

/**
 * Renders the hook in a store with the given sign-in and preference. The user record carries the
 * uid the emulator knows, so store and sign-in service agree from the start.
 */
async function renderMain({
  isSignedIn,
  isAutoBackupOn,
}: {
  isSignedIn: boolean;
  isAutoBackupOn: boolean;
}) {
  // Signed out means signed out of the sign-in service too, whose listener has the last word.
  if (!isSignedIn) await device.auth.signOut();
  const state = sampleState();
  const store = createTestStore({
    ...state,
    preferences: { ...state.preferences, isAutoBackupOn },
    users: {
      user: isSignedIn
        ? { uid, email: 'owner@example.com', displayName: null, photoURL: null }
        : null,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useCloudBackup(), { wrapper }) };
}

describeWithEmulators('automatic backup against the emulators', () => {
  it('backs up once each time the app goes to the background, silently', async () => {
    await renderMain({ isSignedIn: true, isAutoBackupOn: true });
    // Neither state is the background: `inactive` is what iOS reports for a brief interruption,
    // and must not cause a backup.
    await act(async () => {
      sendAppTo('inactive');
      sendAppTo('active');
    });
    // There is no event for "nothing was written", so the test waits and then looks at the server.
    await new Promise((resolve) => setTimeout(resolve, QUIET_PERIOD_MS));
    expect(await listBackupsOnServer(uid)).toHaveLength(0);

    await act(async () => sendAppTo('background'));
    // The write goes on after the state change returns, so the server is asked repeatedly until
    // the backup shows.
    const backups = await eventually(
      () => listBackupsOnServer(uid),
      (list) => list.length === 1,
    );
    expect(backups).toHaveLength(1);
  });

  it.each([
    ['automatic backup is off', { isSignedIn: true, isAutoBackupOn: false }],
    ['nobody is signed in', { isSignedIn: false, isAutoBackupOn: true }],
  ])('writes nothing when %s', async (_case, options) => {
    await renderMain(options);
    await act(async () => sendAppTo('background'));
    await new Promise((resolve) => setTimeout(resolve, QUIET_PERIOD_MS));
    expect(await listBackupsOnServer(uid)).toHaveLength(0);
    // Stronger than the empty list: in both cases the hook has no listener registered at all.
    expect(appStateListeners.size).toBe(0);
  });

  it('stops when automatic backup is switched off', async () => {
    const { store } = await renderMain({ isSignedIn: true, isAutoBackupOn: true });
    // `act` lets the effect's clean-up run before the size is read.
    await act(async () => {
      store.dispatch({ type: 'preferences/updateIsAutoBackupOn', payload: false });
    });
    expect(appStateListeners.size).toBe(0);
  });

  it('keeps the user record in step with the sign-in service', async () => {
    const state = sampleState();
    const store = createTestStore(state);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useCloudBackup(), { wrapper });
    // The test puts no user in the store itself. The uid comes from the sign-in in `beforeEach`
    // and reaches the store when the service reports it, hence the wait.
    await eventually(
      () => store.getState().users.user?.uid,
      (signedIn) => signedIn === uid,
    );
    expect(store.getState().users.user).toEqual({
      uid,
      email: 'owner@example.com',
      displayName: null,
      photoURL: null,
    });
    await act(async () => {
      await device.auth.signOut();
    });
    // Signing out must set the user to null, not merely clear its fields.
    await eventually(
      () => store.getState().users.user,
      (user) => user === null,
    );
    expect(store.getState().users.user).toBeNull();
  });
});
