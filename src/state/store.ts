import { configureStore } from '@reduxjs/toolkit';

import { watchAppLeaving } from '../platform/appLeaving';
import { createEditorLock, type EditorLock } from '../platform/editorLock';
import type { StateStorage } from '../platform/entryStore';
import { waitForFirstScreen as waitForDrawnFirstScreen } from '../platform/firstScreen';
import { stateStorage } from '../platform/stateStorage';
import { createEarlyActionQueue, persistedReducer } from './persistedReducer';
import { createPersistence } from './persistence';

export type AppStoreOptions = {
  storage: StateStorage;
  editorLock?: EditorLock;
  /** Calls back when the app is being left; the store then saves at once. */
  watchLeaving?: (onLeave: () => void) => () => void;
  now?: () => Date;
  writeIntervalMs?: number;
  /** Resolves once the first screen shows; given, the other Tabs' Copies are read after it. */
  waitForFirstScreen?: () => Promise<void>;
};

/** A store with the six slices that reads its tree back from `storage` and keeps it saved there. */
export function createAppStore({
  storage,
  editorLock = createEditorLock(),
  watchLeaving = watchAppLeaving,
  now,
  writeIntervalMs,
  waitForFirstScreen,
}: AppStoreOptions) {
  const earlyActions = createEarlyActionQueue();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Both development-only walks of the whole tree are slow with many Copies.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(earlyActions.middleware),
  });
  const persistence = createPersistence({
    store,
    storage,
    editorLock,
    earlyActions,
    now,
    writeIntervalMs,
    waitForFirstScreen,
  });
  const stopWatching = watchLeaving(() => {
    void persistence.flush({ isLeaving: true });
  });
  const started = persistence.start();
  return {
    store,
    persistence,
    /** Resolves once the stored tree is back (or found missing or unreadable). */
    started,
    stop() {
      stopWatching();
      persistence.stop();
    },
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { AppState } from './persistedReducer';
export type AppDispatch = AppStore['store']['dispatch'];

let appStore: AppStore | undefined;

/** The app's own store, made on first use over the device's storage. */
export function getAppStore(): AppStore {
  appStore ??= createAppStore({
    storage: stateStorage,
    waitForFirstScreen: waitForDrawnFirstScreen,
  });
  return appStore;
}

/** Saves everything unsaved at once; does nothing where the app's store was never made. */
export function flushPersistedState(): Promise<void> {
  return appStore ? appStore.persistence.flush() : Promise.resolve();
}

/** Removes the stored tree and empties the record collections (the reset of all data). */
export function purgePersistedState(): Promise<unknown> {
  return appStore ? appStore.persistence.purge() : Promise.resolve();
}
