/*
 * Drives the reminder screen against a test store and checks, after each action, what is rendered,
 * what the preferences slice holds and which calls reached the expo-notifications mocks. A test
 * fills a store with storeWith, mounts the screen with renderScreen and fires events. Scheduling
 * and permission work runs in promises after an event, so settle has to come before assertions on
 * it, while edits made in the editor are asserted straight away. The mocks and the device flag are
 * shared by the tests, so both are put back before each one.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationEntry } from '../../../notifications/notificationEntry';
import {
  addNotification,
  updateIsNotificationOn,
  updateLocale,
} from '../../../state/preferencesSlice';
import {
  act,
  createTestStore,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test/test-utils';
import { NotificationsScreen } from '../NotificationsScreen';

/**
 * jest.mocked changes the type and nothing else, so these four functions must already be mocks
 * when this module loads; otherwise calls such as mockClear would fail.
 */
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancelAll = jest.mocked(Notifications.cancelAllScheduledNotificationsAsync);
const getPermission = jest.mocked(Notifications.getPermissionsAsync);
const requestPermission = jest.mocked(Notifications.requestPermissionsAsync);

/**
 * Taken from the function's own return type, so the same value fits both permission mocks. The
 * cast on the next constant is needed because it fills in just two fields of the response.
 */
type Status = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const denied = { status: 'denied', granted: false } as Status;

/**
 * The spread comes last, so given fields win over the defaults. Entries built without an id all
 * get 'e1'; a test with several entries has to name its own ids.
 */
function entry(fields: Partial<NotificationEntry>): NotificationEntry {
  return {
    id: 'e1',
    isEnabled: true,
    time: '09:00',
    message: 'Stretch',
    repeatDays: [],
    ...fields,
  };
}

/**
 * The locale is pinned to English because the tests find rows and buttons by their English text.
 * Everything is dispatched before the screen mounts, so the screen starts from the finished state
 * instead of reacting to each step.
 */
function storeWith(entries: NotificationEntry[], isOn = true) {
  const store = createTestStore();
  store.dispatch(updateLocale('en'));
  entries.forEach((item) => store.dispatch(addNotification(item)));
  store.dispatch(updateIsNotificationOn(isOn));
  return store;
}

/**
 * The default store is built anew on each call without an argument, so no entries leak between
 * tests. Settling here means a test starts after the work that mounting sets off.
 */
async function renderScreen(store = storeWith([])) {
  renderWithProviders(<NotificationsScreen />, { store });
  await settle();
  return store;
}

/** Lets the schedule and permission work finish. */
async function settle() {
  await act(async () => {
    // Each await gives way to one round of pending promise callbacks, so chains of up to about
    // twenty steps finish. Work that waits on a real timer is not covered. Running inside act lets
    // the resulting state updates render before the assertions.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * The list can be absent from the preferences, which counts as empty here.
 */
const entries = (store: ReturnType<typeof createTestStore>) =>
  store.getState().preferences.notifications ?? [];

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // The emulator test sets this flag to false, so it is restored each time. Without configurable,
  // defining it again with another value would throw.
  Object.defineProperty(Device, 'isDevice', { value: true, configurable: true });
});

describe('the master switch', () => {
  it('shows nothing below it while off; turning it on schedules and asks for permission', async () => {
    // The entry itself is enabled, so the missing schedule call below is due to the master switch
    // and not to an empty list.
    const store = await renderScreen(storeWith([entry({})], false));
    expect(screen.queryByText('Add Notification')).toBeNull();
    expect(schedule).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);
    await settle();
    expect(store.getState().preferences.isNotificationOn).toBe(true);
    // One enabled entry without weekdays makes exactly one scheduling call.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(getPermission).toHaveBeenCalled();
    expect(screen.getByText('Add Notification')).toBeTruthy();
  });

  it('turning it off cancels every reminder', async () => {
    const store = await renderScreen(storeWith([entry({})]));
    // Drops any calls made while mounting, so the single call counted below belongs to the switch.
    cancelAll.mockClear();
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await settle();
    expect(store.getState().preferences.isNotificationOn).toBe(false);
    expect(cancelAll).toHaveBeenCalledTimes(1);
  });

  it('a refused permission replaces the list with the notice and the way to the settings', async () => {
    // Both the current status and the answer to the request are refusals, each for one call, after
    // which the mocks answer as usual.
    getPermission.mockResolvedValueOnce(denied);
    requestPermission.mockResolvedValueOnce(denied);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderScreen(storeWith([entry({})]));
    expect(
      screen.getByText(
        "To enable notifications, you need to turn on the app's notification settings.",
      ),
    ).toBeTruthy();
    // The store still holds an entry, so its absence shows that the refusal hides the list.
    expect(screen.queryByText('Add Notification')).toBeNull();
    expect(screen.queryByTestId('notification-entry')).toBeNull();
    fireEvent.press(screen.getByText('Open app settings'));
    expect(openSettings).toHaveBeenCalled();
    // The schedule is rebuilt all the same.
    expect(schedule).toHaveBeenCalled();
  });

  it('on an emulator asks no permission and shows the list', async () => {
    Object.defineProperty(Device, 'isDevice', { value: false, configurable: true });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(storeWith([entry({})]));
    expect(getPermission).not.toHaveBeenCalled();
    // The list appears although no permission was ever looked up.
    expect(screen.getAllByTestId('notification-entry')).toHaveLength(1);
  });
});

describe('the list', () => {
  it('lists the entries by time, with their weekdays', async () => {
    // Both the insertion order and the id order are the reverse of the time order, so neither
    // could pass for sorting by time. The weekdays 5 and 1 also come back sorted, as "Mon, Fri".
    await renderScreen(
      storeWith([
        entry({ id: 'a', time: '10:05', message: 'late' }),
        entry({ id: 'b', time: '09:30', message: 'middle', repeatDays: [5, 1] }),
        entry({ id: 'c', time: '09:05', message: 'early' }),
      ]),
    );
    const times = screen.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children);
    expect(times).toEqual(['09:05', '09:30', '10:05']);
    expect(screen.getByText('Mon, Fri')).toBeTruthy();
  });

  it("an entry's switch turns it on or off, and the schedule follows", async () => {
    // The master switch is on but the entry is off, so nothing is scheduled at first and the one
    // call below comes from the entry's switch.
    const store = await renderScreen(storeWith([entry({ isEnabled: false })]));
    expect(schedule).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('notification-entry-switch'), 'valueChange', true);
    await settle();
    expect(entries(store)[0].isEnabled).toBe(true);
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});

describe('the editor', () => {
  it('adds an entry at 09:00 at once and saves an empty message as "Notification Message"', async () => {
    const store = await renderScreen();
    fireEvent.press(screen.getByText('Add Notification'));
    // The entry is in the store before Save is pressed, still with an empty message; Save then
    // fills in the default text. The id is generated, so just its type is checked.
    expect(entries(store)).toEqual([
      { id: expect.any(String), isEnabled: true, time: '09:00', message: '', repeatDays: [] },
    ]);
    expect(screen.getByTestId('notification-editor')).toBeTruthy();
    // An empty weekday list reads as every day.
    expect(screen.getByText('Every day')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    expect(entries(store)[0].message).toBe('Notification Message');
    expect(screen.queryByTestId('notification-editor')).toBeNull();
  });

  it('keeps the picked weekdays in picking order and shows them in calendar order', async () => {
    const store = await renderScreen(storeWith([entry({})]));
    fireEvent.press(screen.getByTestId('notification-entry'));
    fireEvent.press(screen.getByTestId('notification-repeat'));
    fireEvent.press(screen.getByText('Every Wed'));
    fireEvent.press(screen.getByText('Every Mon'));
    // Friday is pressed twice, picked and then dropped, so Wednesday (3) and Monday (1) remain.
    fireEvent.press(screen.getByText('Every Fri'));
    fireEvent.press(screen.getByText('Every Fri'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getAllByText('Mon, Wed').length).toBeGreaterThan(0);
    // Done hands the weekdays to the editor's draft; the stored entry stays unchanged until Save.
    expect(entries(store)[0].repeatDays).toEqual([]);

    fireEvent.changeText(screen.getByTestId('notification-message'), 'Yoga');
    fireEvent.press(screen.getByText('Save'));
    expect(entries(store)[0]).toMatchObject({ message: 'Yoga', repeatDays: [3, 1] });
    expect(screen.getByText('Mon, Wed')).toBeTruthy();
  });

  it('takes the picked time as two-digit hours and minutes', async () => {
    const store = await renderScreen(storeWith([entry({})]));
    fireEvent.press(screen.getByTestId('notification-entry'));
    fireEvent.press(screen.getByTestId('notification-time'));
    expect(screen.getByText('Select time')).toBeTruthy();
    // The two fields are found by their present values, 09 for the hour and 00 for the minute. The
    // single digits 7 and 5 must come out padded, as 07:05.
    fireEvent.changeText(screen.getByDisplayValue('09'), '7');
    fireEvent.changeText(screen.getByDisplayValue('00'), '5');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('notification-time')).toHaveTextContent('07:05');
    fireEvent.press(screen.getByText('Save'));
    expect(entries(store)[0].time).toBe('07:05');
  });

  // The closing actions are functions because the table is built before any screen exists; each
  // runs once the editor is open.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-close-button'))],
  ])('%s closes without saving', async (_case, close) => {
    const store = await renderScreen(storeWith([entry({})]));
    fireEvent.press(screen.getByTestId('notification-entry'));
    fireEvent.changeText(screen.getByTestId('notification-message'), 'changed');
    close();
    expect(screen.queryByTestId('notification-editor')).toBeNull();
    expect(entries(store)[0].message).toBe('Stretch');
  });

  it('deletes the entry without asking', async () => {
    const store = await renderScreen(storeWith([entry({})]));
    fireEvent.press(screen.getByTestId('notification-entry'));
    // One press is enough: the entry leaves the store and the editor closes with no question in
    // between.
    fireEvent.press(screen.getByTestId('notification-delete-button'));
    expect(entries(store)).toEqual([]);
    expect(screen.queryByTestId('notification-editor')).toBeNull();
  });
});
