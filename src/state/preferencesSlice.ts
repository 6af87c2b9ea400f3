/*
 * Keeps the user's preferences in one Redux slice, with the actions that change them and the
 * selectors that read them. The reducers assign to an Immer draft, so each assignment ends up in a
 * new state and the previous one stays untouched. Hydration replaces this slice as a whole instead
 * of merging it with the initial values, so a field missing from an older record stays missing.
 * Code that reads an optional field therefore brings its own fallback.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ThemePreference } from '../localisation/constants';
import { initialLocale } from '../localisation/initialLocale';
import type { NotificationEntry } from '../notifications/notificationEntry';
import type { RootState } from './rootReducer';

export type PreferencesState = {
  isNoHaptics: boolean;
  locale: string;
  /** Absent in records stored before appearance could be chosen: read as "system". */
  theme?: ThemePreference;
  isNotificationOn: boolean;
  notificationTime: string;
  /** Absent in records stored before reminders existed: read as empty. */
  notifications?: NotificationEntry[];
  isBiometricOn: boolean;
  isAutoBackupOn: boolean;
};

const initialState: PreferencesState = {
  isNoHaptics: false,
  locale: initialLocale,
  theme: 'system',
  isNotificationOn: false,
  notificationTime: '09:00',
  notifications: [],
  isBiometricOn: false,
  isAutoBackupOn: false,
};

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    updateIsNoHaptics(state, action: PayloadAction<boolean>) {
      state.isNoHaptics = action.payload;
    },
    updateLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    updateTheme(state, action: PayloadAction<ThemePreference>) {
      state.theme = action.payload;
    },
    updateIsNotificationOn(state, action: PayloadAction<boolean>) {
      state.isNotificationOn = action.payload;
    },
    addNotification(state, action: PayloadAction<NotificationEntry>) {
      // Ids are not checked here: adding the same id twice leaves two entries, of which an update
      // replaces the first and a removal drops both.
      state.notifications = [...(state.notifications ?? []), action.payload];
    },
    updateNotification(state, action: PayloadAction<NotificationEntry>) {
      // With a stored list, `entries` is part of the draft, so the indexed assignment below
      // changes the state. With no list it is a throwaway array, the search gives -1 and nothing
      // is written.
      const entries = state.notifications ?? [];
      const position = entries.findIndex((entry) => entry.id === action.payload.id);
      if (position !== -1) entries[position] = action.payload;
    },
    removeNotification(state, action: PayloadAction<string>) {
      state.notifications = (state.notifications ?? []).filter(
        (entry) => entry.id !== action.payload,
      );
    },
    updateIsBiometricOn(state, action: PayloadAction<boolean>) {
      state.isBiometricOn = action.payload;
    },
    updateIsAutoBackupOn(state, action: PayloadAction<boolean>) {
      state.isAutoBackupOn = action.payload;
    },
  },
});

export const {
  updateIsNoHaptics,
  updateLocale,
  updateTheme,
  updateIsNotificationOn,
  addNotification,
  updateNotification,
  removeNotification,
  updateIsBiometricOn,
  updateIsAutoBackupOn,
} = preferencesSlice.actions;

export const preferencesInitialState = initialState;
export default preferencesSlice.reducer;

/**
 * One shared array, so that the selector returns the same reference on each call while the list is
 * absent; a new `[]` each time would look like a change to subscribers.
 */
const NO_NOTIFICATIONS: NotificationEntry[] = [];

export const selectIsNoHaptics = (state: RootState): boolean => state.preferences.isNoHaptics;
export const selectLocale = (state: RootState): string => state.preferences.locale;
export const selectTheme = (state: RootState): ThemePreference =>
  state.preferences.theme ?? 'system';
export const selectIsNotificationOn = (state: RootState): boolean =>
  state.preferences.isNotificationOn;
export const selectNotifications = (state: RootState): NotificationEntry[] =>
  state.preferences.notifications ?? NO_NOTIFICATIONS;
export const selectIsBiometricOn = (state: RootState): boolean => state.preferences.isBiometricOn;
export const selectIsAutoBackupOn = (state: RootState): boolean => state.preferences.isAutoBackupOn;
