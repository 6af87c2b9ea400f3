/*
 * Tests how stored reminder entries become requests to the notification service, first for one
 * entry, then for a rebuild of the whole schedule from the store. A rebuild cancels everything and
 * schedules the enabled entries again, so the service ends up mirroring the store. Since these
 * calls are asynchronous, the last group swaps in a slow service to show that rebuilds and cancels
 * queue up instead of interleaving, and that one failure does not block the queue. Most checks
 * read the recorded calls of the shared mocks, which are cleared before each test.
 */
import * as Notifications from 'expo-notifications';

import { createTestStore } from '../../test/test-utils';
import {
  addNotification,
  updateIsNotificationOn,
  updateLocale,
  updateNotification,
} from '../../state/preferencesSlice';
import { cancelAllReminders } from '../cancelAllReminders';
import type { NotificationEntry } from '../notificationEntry';
import { rebuildNotificationSchedule, scheduleNotificationEntry } from '../reminderSchedule';

const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancelAll = jest.mocked(Notifications.cancelAllScheduledNotificationsAsync);

const TEXTS = { title: 'Dittoly', defaultBody: 'Notification Message' };

/**
 * The defaults describe an enabled entry without weekdays, which means one daily reminder; a test
 * names only the fields it is about.
 */
function entry(fields: Partial<NotificationEntry>): NotificationEntry {
  return {
    id: 'e1',
    isEnabled: true,
    time: '09:00',
    message: 'Drink water',
    repeatDays: [],
    ...fields,
  };
}

/** What the service was asked to schedule, in order. */
const scheduled = () => schedule.mock.calls.map(([request]) => request);

// Clearing drops recorded calls but keeps implementations, so a test that replaces an
// implementation has to put it back itself.
beforeEach(() => jest.clearAllMocks());

describe('scheduling one entry', () => {
  it('schedules one weekly reminder per chosen weekday, in the order they were picked', async () => {
    // Entries count days from 0 for Sunday, the weekly trigger from 1 for Sunday, so each day is
    // shifted by one: 5 becomes weekday 6 and 1 becomes weekday 2.
    await scheduleNotificationEntry(entry({ time: '07:30', repeatDays: [5, 1] }), TEXTS);
    expect(scheduled()).toEqual([
      {
        content: { title: 'Dittoly', body: 'Drink water' },
        trigger: { type: 'weekly', channelId: 'default', weekday: 6, hour: 7, minute: 30 },
      },
      {
        content: { title: 'Dittoly', body: 'Drink water' },
        trigger: { type: 'weekly', channelId: 'default', weekday: 2, hour: 7, minute: 30 },
      },
    ]);
  });

  it('schedules one daily reminder when no weekday is chosen', async () => {
    await scheduleNotificationEntry(entry({ time: '07:30' }), TEXTS);
    expect(scheduled()).toEqual([
      {
        content: { title: 'Dittoly', body: 'Drink water' },
        trigger: { type: 'daily', channelId: 'default', hour: 7, minute: 30 },
      },
    ]);
  });

  it('gives an empty message the default body', async () => {
    await scheduleNotificationEntry(entry({ message: '' }), TEXTS);
    expect(scheduled()[0].content).toEqual({ title: 'Dittoly', body: 'Notification Message' });
  });

  it('skips a disabled entry', async () => {
    await scheduleNotificationEntry(entry({ isEnabled: false, repeatDays: [1] }), TEXTS);
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('rebuilding the schedule', () => {
  // Entries are added in array order, which the order check below depends on. Filling the store
  // does not touch the service; the tests dispatch the rebuild themselves.
  function storeWith(entries: NotificationEntry[], isOn = true) {
    const store = createTestStore();
    entries.forEach((item) => store.dispatch(addNotification(item)));
    store.dispatch(updateIsNotificationOn(isOn));
    return store;
  }

  it('cancels everything first, then schedules the enabled entries in stored order', async () => {
    const store = storeWith([
      entry({ id: 'a', time: '10:05', message: 'late' }),
      entry({ id: 'b', time: '06:00', isEnabled: false }),
      entry({ id: 'c', time: '08:15', message: '', repeatDays: [0] }),
    ]);
    await store.dispatch(rebuildNotificationSchedule());
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared.
    // Scheduling before the cancel would wipe the new reminders.
    expect(cancelAll.mock.invocationCallOrder[0]).toBeLessThan(
      schedule.mock.invocationCallOrder[0],
    );
    // The 10:05 entry stays ahead of the 08:15 one, so the order is that of the store and not of
    // the times. Entry b is disabled and leaves no trace; day 0 of entry c becomes weekday 1.
    expect(scheduled().map(({ content, trigger }) => [content.body, trigger])).toEqual([
      ['late', { type: 'daily', channelId: 'default', hour: 10, minute: 5 }],
      [
        'Notification Message',
        { type: 'weekly', channelId: 'default', weekday: 1, hour: 8, minute: 15 },
      ],
    ]);
  });

  it('only cancels while reminders are off', async () => {
    const store = storeWith([entry({})], false);
    await store.dispatch(rebuildNotificationSchedule());
    // The cancel must still happen while reminders are off, or those scheduled earlier would keep
    // firing.
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('writes titles and default bodies in the language of the rebuild', async () => {
    const store = storeWith([entry({ message: '' })]);
    store.dispatch(updateLocale('de'));
    await store.dispatch(rebuildNotificationSchedule());
    // Checks only that the body is no longer the English one, so the German wording can change
    // without breaking this test.
    expect(scheduled()[0].content.body).not.toBe('Notification Message');
    expect(scheduled()[0].content.title).toBe('Dittoly');
  });
});

describe('overlapping changes of the schedule', () => {
  /** A service that takes its time, holding what it was asked to schedule. */
  function slowService() {
    // Stands for what the service would still deliver: a cancel empties it and each schedule call
    // adds one body, both only after a delay, so interleaved runs would leave duplicates or lose
    // entries.
    const held: string[] = [];
    const later = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
    cancelAll.mockImplementation(async () => {
      await later();
      held.length = 0;
    });
    schedule.mockImplementation(async (request) => {
      await later();
      held.push(String(request.content.body));
      return 'id';
    });
    return held;
  }

  // Puts back instant implementations, since the clearing before each test would leave the slow
  // ones in place for later tests.
  afterEach(() => {
    cancelAll.mockImplementation(() => Promise.resolve());
    schedule.mockImplementation(() => Promise.resolve('scheduled-id'));
  });

  it('run one after another, so the last leaves exactly the enabled entries', async () => {
    const held = slowService();
    const store = createTestStore();
    store.dispatch(updateIsNotificationOn(true));
    const requests: Promise<void>[] = [];
    for (const message of ['one', 'two', 'three', 'four']) {
      store.dispatch(addNotification(entry({ id: message, message, repeatDays: [1, 2] })));
      // Collected instead of awaited, so that the next request can arrive while this one is
      // running.
      requests.push(store.dispatch(rebuildNotificationSchedule()));
      if (message === 'two') {
        // Disables the first entry without asking for a rebuild of its own; the rebuilds requested
        // for 'three' and 'four' have to pick the change up from the store.
        store.dispatch(updateNotification(entry({ id: 'one', message: 'one', isEnabled: false })));
      }
      // Each request comes while the one before is still talking to the service.
      await new Promise((resolve) => setTimeout(resolve, 7));
    }
    await Promise.all(requests);
    // Three enabled entries with two weekdays each make six reminders. An extra 'two' would mean
    // that two runs overlapped, and a 'one' that an outdated list was used. Sorting leaves the
    // order out of this check.
    expect(held.sort()).toEqual(['four', 'four', 'three', 'three', 'two', 'two']);
  });

  it('a cancel asked for during a rebuild wins over the schedule it was building', async () => {
    const held = slowService();
    const store = createTestStore();
    store.dispatch(addNotification(entry({ message: 'stale' })));
    store.dispatch(updateIsNotificationOn(true));
    const rebuild = store.dispatch(rebuildNotificationSchedule());
    // Asked for without awaiting the rebuild, so it arrives while that is unfinished. Whatever the
    // rebuild still schedules must be gone once both have settled.
    const cancel = cancelAllReminders();
    await Promise.all([rebuild, cancel]);
    expect(held).toEqual([]);
  });

  it('a failing rebuild is logged and the next one still runs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createTestStore();
    store.dispatch(addNotification(entry({})));
    store.dispatch(updateIsNotificationOn(true));
    // Rejects one call only; the next rebuild meets a working service again.
    schedule.mockRejectedValueOnce(new Error('service down'));
    // This await must not throw: the failure ends up in the warning, and the promise still
    // resolves.
    await store.dispatch(rebuildNotificationSchedule());
    expect(warn).toHaveBeenCalled();
    await store.dispatch(rebuildNotificationSchedule());
    // The single daily entry costs one call per rebuild: the rejected one and the one that
    // succeeds.
    expect(schedule).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
