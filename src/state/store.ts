import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { watchAppLeaving } from '../platform/appLeaving';
import { keyValueStore } from '../platform/keyValueStore';
import { createPersistedStorage } from './persistedStorage';
import { rootReducer, type RootState } from './rootReducer';

export const persistedStorage = createPersistedStorage({ store: keyValueStore });

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: persistedStorage,
  blacklist: ['snackbar'],
  // The whole document is serialised once per write by the storage, not slice by slice.
  serialize: false,
  // A slow read must never count as "nothing stored".
  timeout: 0,
  getStoredState: () =>
    persistedStorage.readDocument() as ReturnType<
      NonNullable<PersistConfig<RootState>['getStoredState']>
    >,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      // Large trees make the development-only immutability walk slow; reducers are Immer-based.
      immutableCheck: false,
    }),
});

export const persistor = persistStore(store);

persistedStorage.setDocumentSource(() => {
  const { snackbar: _snackbar, ...document } = store.getState();
  return document;
});

/** Saves everything at once, for when the app leaves the foreground or the page is hidden. */
export function flushPersistedState(): Promise<void> {
  persistor.flush();
  return persistedStorage.flush();
}

/** Removes the stored document and empties the record collections. */
export function purgePersistedState(): Promise<unknown> {
  return persistor.purge();
}

watchAppLeaving(() => {
  void flushPersistedState();
});

export type AppDispatch = typeof store.dispatch;
export type AppState = ReturnType<typeof store.getState>;
