/*
 * Renders the preference list with chosen preferences and user, then checks the shown values, the
 * paths pushed by each row, and the effects of the switch, the export and the reset. Routing, the
 * confirmation, the persisted store and the export are replaced by mocks, so a press ends at a
 * recorded call or in the test store.
 */
import { confirmAction } from '../../../platform/confirm';
import { addCopy } from '../../../state/copiesSlice';
import { preferencesInitialState, type PreferencesState } from '../../../state/preferencesSlice';
import { fireEvent, renderWithProviders, screen, within } from '../../../test/test-utils';
import { exportAllTabsAsCSV } from '../../csv/exportTabsAsCSV';
import { PreferencesScreen } from '../PreferencesScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The function is read when a component calls useRouter, by which
 * time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../../platform/confirm', () => ({ confirmAction: jest.fn() }));
jest.mock('../../../state/store', () => ({
  purgePersistedState: jest.fn(() => Promise.resolve()),
}));
// Returns a plain action in place of the real export, so dispatching it works and has no further
// effect.
jest.mock('../../csv/exportTabsAsCSV', () => ({
  exportAllTabsAsCSV: jest.fn(() => ({ type: 'test/export-all' })),
}));

/**
 * The given preferences are laid over the initial ones, so a test names just what it changes,
 * including an explicit undefined for the theme. Without an email nobody is signed in.
 */
function renderPreferences(preferences: Partial<PreferencesState> = {}, email?: string) {
  return renderWithProviders(<PreferencesScreen />, {
    preloadedState: {
      preferences: { ...preferencesInitialState, ...preferences } as PreferencesState,
      users: {
        user: email ? { uid: 'u', email, displayName: null, photoURL: null } : null,
      },
    },
  });
}

/** The row whose title is given, found through its button. */
function row(title: string) {
  // Anchored at the start alone, so whatever follows the title does not matter. The title becomes
  // a pattern as it stands, so one with special characters would need escaping. Rows without a
  // press handler, such as the version, have no button role and are not found this way.
  return screen.getByRole('button', { name: new RegExp(`^${title}`) });
}

beforeEach(() => jest.clearAllMocks());

describe('the preference list', () => {
  it.each<[string, Partial<PreferencesState>, string, string]>([
    ['the language in its own name', { locale: 'de' }, 'Sprache', 'Deutsch'],
    ['the theme', { theme: 'dark' }, 'Theme', 'Dark'],
    ['"System" for a record without a theme', { theme: undefined }, 'Theme', 'System'],
    ['reminders on', { isNotificationOn: true }, 'Notification', 'On'],
    ['the lock off', {}, 'Biometric authentication', 'Off'],
  ])('shows %s', (_name, preferences, title, value) => {
    renderPreferences(preferences);
    // Searched inside the row because a word such as "Off" can stand in several rows.
    expect(within(row(title)).getByText(value)).toBeTruthy();
  });

  it('shows no language for a code the app does not speak', () => {
    renderPreferences({ locale: 'xx' });
    // An unknown code must not fall back to English.
    expect(screen.queryByText('English')).toBeNull();
  });

  it.each([
    [undefined, 'You can automatically back up your data \nand restore it at any time'],
    ['me@example.com', 'Logging in with me@example.com'],
  ])('describes the backup for the user %s', (email, description) => {
    renderPreferences({}, email);
    expect(screen.getByText(description)).toBeTruthy();
  });

  it.each([
    ['Backup / Restore', '/(tabs)/(preferences)/backup'],
    ['Language', '/(tabs)/(preferences)/languages'],
    ['Theme', '/(tabs)/(preferences)/theme'],
    ['Notification', '/(tabs)/(preferences)/notifications'],
    ['Biometric authentication', '/(tabs)/(preferences)/biometrics'],
    ['Send feedback', '/feedback'],
  ])('the %s row opens %s', (title, path) => {
    renderPreferences();
    fireEvent.press(row(title));
    expect(mockPush).toHaveBeenCalledWith(path);
  });

  it('switches the haptic tick', () => {
    const { store } = renderPreferences();
    const vibrate = screen.getByTestId('vibrate-switch');
    // The initial state has haptics allowed, so the switch starts on; turning it off stores
    // isNoHaptics as true. The switch is looked up again afterwards to read the newly rendered
    // value.
    expect(vibrate.props.value).toBe(true);
    fireEvent(vibrate, 'valueChange', false);
    expect(store.getState().preferences.isNoHaptics).toBe(true);
    expect(screen.getByTestId('vibrate-switch').props.value).toBe(false);
  });

  it('exports all Tabs from its row', () => {
    renderPreferences();
    fireEvent.press(row('Export all tabs as CSV'));
    expect(exportAllTabsAsCSV).toHaveBeenCalled();
  });

  it.each([
    ['Cancel keeps everything', false, 1],
    ['OK resets the data', true, 0],
  ])('"Initialize data" asks first: %s', async (_name, isConfirmed, copiesLeft) => {
    jest.mocked(confirmAction).mockResolvedValue(isConfirmed);
    const { store } = renderPreferences();
    // Gives the reset something to delete: the copy must survive a refusal (1 left) and vanish
    // after consent (0 left).
    store.dispatch(addCopy({ id: 'c', title: 't', notes: '', emoji: '', tabId: 'x', index: 1 }));

    fireEvent.press(row('Initialize data'));
    // The screen is there already; awaiting it gives the press handler time to resume after the
    // confirmation's promise and dispatch the reset.
    await screen.findByTestId('preferences-screen');

    expect(confirmAction).toHaveBeenCalledWith(
      'Do you want to initialize the data?',
      'The data will be deleted. It is irreversible.',
      'Cancel',
    );
    expect(store.getState().copies.ids).toHaveLength(copiesLeft);
  });
});
