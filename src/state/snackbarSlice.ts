/*
 * Keeps one snackbar's visibility and text in the Redux tree, each set by its own action and read
 * through its own selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** The "Copied" snackbar; never saved on the device, so the app starts with it hidden. */
export type SnackbarState = {
  isShowSnackbar: boolean;
  copiedText: string;
};

const initialState: SnackbarState = { isShowSnackbar: false, copiedText: '' };

const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState,
  reducers: {
    // Hiding leaves `copiedText` as it was.
    updateIsShowSnackbar(state, action: PayloadAction<boolean>) {
      // `state` is an Immer draft, so this assignment produces a new state object.
      state.isShowSnackbar = action.payload;
    },
    updateCopiedText(state, action: PayloadAction<string>) {
      // Changing the text does not show the snackbar; that takes `updateIsShowSnackbar(true)`.
      state.copiedText = action.payload;
    },
  },
});

export const { updateIsShowSnackbar, updateCopiedText } = snackbarSlice.actions;
export const snackbarInitialState = initialState;
export default snackbarSlice.reducer;

export const selectIsShowSnackbar = (state: RootState): boolean => state.snackbar.isShowSnackbar;
export const selectCopiedText = (state: RootState): string => state.snackbar.copiedText;
