/*
 * Exercises BackupScreen with the backup list, the sign-in hook, the cloud and the state flush
 * mocked. The screen's questions and results are read from the calls recorded on a silenced
 * Alert.alert, and its buttons are pressed by calling the recorded handlers. A restore and its
 * undo are checked through the store that the render returns. The settings mock is shared by the
 * tests, so its flag is set again before each one.
 */
import { Alert, type AlertButton } from 'react-native';

import { compressState } from '../../../backup/backupFormat';
import { useBackupList } from '../../../backup/useBackupList';
import { settings } from '../../../config/settings';
import { sampleState } from '../../../test/backupFixtures';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import { BackupScreen } from '../BackupScreen';

jest.mock('../../../config/settings', () => ({
  settings: { isCloudConfigured: false, firebaseAuthEmulatorHost: '', firestoreEmulatorHost: '' },
}));
jest.mock('../../../backup/useBackupList', () => ({ useBackupList: jest.fn() }));
jest.mock('../../../backup/useGoogleSignIn', () => ({
  isGoogleSignInAvailable: true,
  useGoogleSignIn: () => ({ isReady: true, onPressGoogleSignIn: jest.fn() }),
}));
jest.mock('../../../backup/cloud', () => ({ getCloud: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../../state/store', () => ({
  flushPersistedState: jest.fn(() => Promise.resolve()),
}));

/**
 * The cast makes the flag writable. Tests change the same mocked object that the code under test
 * imports.
 */
const mutableSettings = settings as { isCloudConfigured: boolean };
const user = { uid: 'u1', email: 'owner@example.com', displayName: null, photoURL: null };
/**
 * Two tabs with three copies each give the "Tabs: 2 · Items: 6" expected in the restore question.
 */
const backedUp = sampleState({ tabTitles: ['Work', 'Home'], copiesPerTab: 3, locale: 'en' });
/**
 * Built from local date parts, so the screen shows 2024/01/05 07:08 in whatever time zone the
 * tests run. Month 0 is January, and the division turns milliseconds into seconds.
 */
const createdAt = { seconds: new Date(2024, 0, 5, 7, 8).getTime() / 1000, nanoseconds: 0 };

type AlertCall = [string, string | undefined, AlertButton[] | undefined];
const alertCalls = () => jest.mocked(Alert.alert).mock.calls as unknown as AlertCall[];
const lastAlert = () => alertCalls().at(-1)!;

/** Presses a button of the last alert, as the user would. */
async function pressAlertButton(text: string) {
  // A button that is not found is passed over silently, so a test must check what the press
  // brought about.
  const button = lastAlert()[2]?.find((candidate) => candidate.text === text);
  // The handler's own result is not awaited; the async act lets the updates that follow from it be
  // applied before the test goes on.
  await act(async () => {
    button?.onPress?.();
  });
}

/**
 * The device holds one tab called "Mine" while the backups used here hold other tabs, so the store
 * shows at once which of the two states is in force.
 */
function renderSignedIn(compressedState: string) {
  const onDevice = sampleState({ tabTitles: ['Mine'], copiesPerTab: 1, locale: 'en' });
  jest.mocked(useBackupList).mockReturnValue({
    backups: [{ id: '2024-01-05-07-08-00', compressedState, createdAt }],
    clear: jest.fn(),
  });
  return renderWithProviders(<BackupScreen />, {
    preloadedState: {
      ...onDevice,
      preferences: { ...onDevice.preferences, isAutoBackupOn: false },
      users: { user },
    },
  });
}

beforeEach(() => {
  // A plain assignment is not undone by restoreAllMocks, so the flag that the first test turns off
  // has to be set again here.
  mutableSettings.isCloudConfigured = true;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('BackupScreen', () => {
  it('says plainly when this build has no cloud backup', () => {
    mutableSettings.isCloudConfigured = false;
    renderWithProviders(<BackupScreen />, { preloadedState: { users: { user } } });
    expect(screen.getByText('Cloud backup is not set up in this build.')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
  });

  it('offers Google sign-in while nobody is signed in', () => {
    jest.mocked(useBackupList).mockReturnValue({ backups: [], clear: jest.fn() });
    renderWithProviders(<BackupScreen />);
    expect(screen.getByText('Backup and Restore')).toBeOnTheScreen();
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
  });

  it('shows the warning only while automatic backup is on', () => {
    // The preloaded preferences have automatic backup off, which is why the warning is absent
    // until the switch is thrown.
    renderSignedIn(compressState(backedUp));
    expect(screen.queryByTestId('auto-backup-warning')).toBeNull();
    fireEvent(screen.getByTestId('auto-backup-switch'), 'valueChange', true);
    expect(screen.getByTestId('auto-backup-warning')).toBeOnTheScreen();
  });

  it('names what a backup holds before restoring it, and offers undo after', async () => {
    const { store } = renderSignedIn(compressState(backedUp));
    expect(screen.getByText('2024/01/05 07:08')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('backup-row'));
    expect(lastAlert()[0]).toBe('Restore');
    expect(lastAlert()[1]).toBe(
      'The data will be restored to the backup date and time\n2024/01/05 07:08\nTabs: 2 · Items: 6',
    );

    await pressAlertButton('OK');
    expect(store.getState().tabs.ids).toEqual(backedUp.tabs.ids);
    expect(lastAlert()[0]).toBe('Restored');
    expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['Undo', 'OK']);

    await pressAlertButton('Undo');
    // The first tab is "Mine" again, so undo has put back the state from before the restore.
    expect(store.getState().tabs.entities[store.getState().tabs.ids[0]!]?.title).toBe('Mine');
  });

  it('leaves out the counts of a backup that does not decode, and fails on OK', async () => {
    const { store } = renderSignedIn('not a backup');
    const before = store.getState();
    fireEvent.press(screen.getByTestId('backup-row'));
    expect(lastAlert()[1]).toBe(
      'The data will be restored to the backup date and time\n2024/01/05 07:08',
    );
    await pressAlertButton('OK');
    expect(lastAlert()[0]).toBe('Restore Failed');
    // toBe compares by reference. Redux keeps the same state object when no reducer changes
    // anything, so a failed restore must not have altered even one slice.
    expect(store.getState()).toBe(before);
  });

  it('does nothing more for a backup without state', async () => {
    renderSignedIn('');
    fireEvent.press(screen.getByTestId('backup-row'));
    await pressAlertButton('OK');
    // The single call is the restore question itself: after OK neither a success nor a failure
    // alert follows.
    expect(alertCalls()).toHaveLength(1);
  });
});
