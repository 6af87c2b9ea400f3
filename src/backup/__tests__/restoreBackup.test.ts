/*
 * Follows a restore and its undo on a real test store and the AsyncStorage mock. A restore first
 * keeps the device's current state under the undo key, then replaces the state and flushes it;
 * undo reads that snapshot back, flushes again and removes it. The failure cases check that
 * neither the state nor the snapshot has changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPersistedState } from '../../state/store';
import { restoredPart, sampleState } from '../../test/backupFixtures';
import { createTestStore } from '../../test/test-utils';
import { compressState } from '../backupFormat';
import { RESTORE_UNDO_KEY, restoreBackup, undoRestore } from '../restoreBackup';

// Replaces the app's own store module, so the tests can count flushes without starting real
// persistence.
jest.mock('../../state/store', () => ({ flushPersistedState: jest.fn(() => Promise.resolve()) }));

/**
 * The two states differ in tabs, number of copies and locale, so a partial restore can't pass for
 * a full one.
 */
const onDevice = sampleState({ tabTitles: ['Mine'], copiesPerTab: 2, locale: 'en' });
const backedUp = sampleState({ tabTitles: ['Work', 'Home'], copiesPerTab: 4, locale: 'de' });

beforeEach(async () => {
  // A snapshot left by an earlier test would break the checks that the undo key holds null.
  await AsyncStorage.clear();
  // mockClear resets the call count but keeps the resolving implementation, which the thunks
  // await.
  jest.mocked(flushPersistedState).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('restoreBackup', () => {
  it('replaces the state, saves it at once and keeps the old one for undo', async () => {
    const store = createTestStore(onDevice);
    const outcome = await store.dispatch(restoreBackup(compressState(backedUp)));
    expect(outcome).toBe('restored');
    expect(restoredPart(store.getState())).toEqual(restoredPart(backedUp));
    expect(flushPersistedState).toHaveBeenCalledTimes(1);
    // Without a snapshot the empty text makes JSON.parse throw, so the test fails rather than
    // comparing nothing.
    expect(JSON.parse((await AsyncStorage.getItem(RESTORE_UNDO_KEY)) ?? '')).toEqual(
      restoredPart(onDevice),
    );
  });

  it('does nothing for a backup without state', async () => {
    const store = createTestStore(onDevice);
    expect(await store.dispatch(restoreBackup(''))).toBe('nothing');
    // Compares the whole state, not just the restored part, since nothing at all may change here.
    expect(store.getState()).toEqual(onDevice);
    expect(await AsyncStorage.getItem(RESTORE_UNDO_KEY)).toBeNull();
  });

  it.each([
    ['an unreadable backup', 'not a backup'],
    ['a backup of the wrong shape', compressState({ tabs: [], copies: 'x' })],
  ])('leaves everything as it was for %s', async (_case, compressedState) => {
    const store = createTestStore(onDevice);
    expect(await store.dispatch(restoreBackup(compressedState))).toBe('failed');
    expect(store.getState()).toEqual(onDevice);
    expect(await AsyncStorage.getItem(RESTORE_UNDO_KEY)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('データの復元に失敗しました', expect.any(Error));
  });

  it('does not restore when the undo snapshot cannot be kept', async () => {
    // Rejects one call, the write of the undo snapshot. The state staying as it was shows that
    // this write comes before the replacement: a restore that can't be undone is not made.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = createTestStore(onDevice);
    expect(await store.dispatch(restoreBackup(compressState(backedUp)))).toBe('failed');
    expect(store.getState()).toEqual(onDevice);
  });
});

describe('undoRestore', () => {
  it('puts back the state from before the restore, once', async () => {
    const store = createTestStore(onDevice);
    await store.dispatch(restoreBackup(compressState(backedUp)));
    expect(await store.dispatch(undoRestore())).toBe(true);
    expect(restoredPart(store.getState())).toEqual(restoredPart(onDevice));
    // One flush for the restore and one for the undo.
    expect(flushPersistedState).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(RESTORE_UNDO_KEY)).toBeNull();
    // The first undo used up the snapshot, so a second finds nothing and reports false.
    expect(await store.dispatch(undoRestore())).toBe(false);
  });

  it('keeps only the state from before the latest restore', async () => {
    const store = createTestStore(onDevice);
    await store.dispatch(restoreBackup(compressState(backedUp)));
    const other = sampleState({ tabTitles: ['Other'], copiesPerTab: 1 });
    await store.dispatch(restoreBackup(compressState(other)));
    await store.dispatch(undoRestore());
    // The second restore overwrote the snapshot of onDevice with backedUp, so undo goes back one
    // step, not two.
    expect(restoredPart(store.getState())).toEqual(restoredPart(backedUp));
  });
});
