/*
 * Holds the signed-in user, or null, in one slice that starts with null; updateUser replaces the
 * value whole and selectUser reads it back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** The signed-in account, as the cloud reports it. */
export type User = {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
};

export type UsersState = { user: User | null };

const initialState: UsersState = { user: null };

const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {
    updateUser(state, action: PayloadAction<User | null>) {
      state.user = action.payload;
    },
  },
});

export const { updateUser } = usersSlice.actions;
export const usersInitialState = initialState;
export default usersSlice.reducer;

/**
 * An undefined user also reads as null, so callers have one signed-out value to test for.
 */
export const selectUser = (state: RootState): User | null => state.users.user ?? null;
