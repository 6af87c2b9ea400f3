/*
 * Covers two sides of the preferences slice: records stored before some fields existed, and the
 * list of notification entries. The first group builds a store from a record with fields deleted
 * and checks that selectors supply defaults and reducers cope with the missing list. The second
 * fills a list through addNotification and checks order, replacement by id and removal by id.
 */
import type { NotificationEntry } from '../../notifications/notificationEntry';
import { createTestStore } from '../../test/test-utils';
import {
  addNotification,
  preferencesInitialState,
  removeNotification,
  selectNotifications,
  selectTheme,
  updateNotification,
  type PreferencesState,
} from '../preferencesSlice';

function entry(id: string, changes: Partial<NotificationEntry> = {}): NotificationEntry {
  return {
    id,
    isEnabled: true,
    time: '08:30',
    message: `message ${id}`,
    repeatDays: [],
    ...changes,
  };
}

/** The preferences record as an older release stored it, without the fields named. */
function storedWithout(...fields: (keyof PreferencesState)[]) {
  // Deletes from a shallow copy, because preferencesInitialState is shared and losing a field
  // there would affect later tests. The cast below hides the missing fields from the type checker.
  const stored: Partial<PreferencesState> = { ...preferencesInitialState };
  for (const field of fields) delete stored[field];
  return createTestStore({ preferences: stored as PreferencesState });
}

describe('preferences stored by an older release', () => {
  it('read an absent theme as "system" and absent notifications as empty', () => {
    const state = storedWithout('theme', 'notifications').getState();

    expect(selectTheme(state)).toBe('system');
    expect(selectNotifications(state)).toEqual([]);
  });

  it('addNotification creates the list with that one entry', () => {
    const store = storedWithout('notifications');
    store.dispatch(addNotification(entry('n1')));

    expect(store.getState().preferences.notifications).toEqual([entry('n1')]);
  });

  it.each([
    ['updateNotification', updateNotification(entry('n1'))],
    ['removeNotification', removeNotification('n1')],
  ])('%s does not fail without a list', (_name, action) => {
    const store = storedWithout('notifications');
    store.dispatch(action);

    // Read through the selector, which gives an empty list whether the field is still absent or
    // was created empty, so either outcome passes.
    expect(selectNotifications(store.getState())).toEqual([]);
  });
});

describe('notification entries', () => {
  function storeWithEntries(...entries: NotificationEntry[]) {
    const store = createTestStore();
    for (const item of entries) store.dispatch(addNotification(item));
    return store;
  }

  it('addNotification appends to the end', () => {
    const store = storeWithEntries(entry('n1'), entry('n2'));

    expect(selectNotifications(store.getState()).map((e) => e.id)).toEqual(['n1', 'n2']);
  });

  it('updateNotification replaces the entry with that id in its place', () => {
    const store = storeWithEntries(entry('n1'), entry('n2'), entry('n3'));
    // Changes the middle entry, so a reducer that removed the old one and appended the new one
    // would give n1, n3, n2 and fail.
    const changed = entry('n2', { time: '21:15', repeatDays: [1, 3], isEnabled: false });
    store.dispatch(updateNotification(changed));

    expect(selectNotifications(store.getState())).toEqual([entry('n1'), changed, entry('n3')]);
  });

  it('updateNotification with an unknown id changes nothing and adds nothing', () => {
    const store = storeWithEntries(entry('n1'));
    // An update is not an upsert: an id that matches nothing is ignored.
    store.dispatch(updateNotification(entry('unknown')));

    expect(selectNotifications(store.getState())).toEqual([entry('n1')]);
  });

  it('removeNotification removes every entry with that id and keeps the rest in order', () => {
    // Adding does not reject a repeated id, so two entries called 'twice' can exist. Removal must
    // go through the whole list; stopping at the first match would leave the 10:00 one.
    const store = storeWithEntries(
      entry('n1'),
      entry('twice'),
      entry('n2'),
      entry('twice', { time: '10:00' }),
    );
    store.dispatch(removeNotification('twice'));

    expect(selectNotifications(store.getState())).toEqual([entry('n1'), entry('n2')]);
  });
});
