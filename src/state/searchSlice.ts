import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { selectCopies } from './copiesSlice';
import type { RootState } from './rootReducer';

export type SearchState = {
  searchText: string;
  shouldSearchFieldFocus: boolean;
};

const initialState: SearchState = { searchText: '', shouldSearchFieldFocus: false };

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    updateSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
    updateShouldSearchFieldFocus(state, action: PayloadAction<boolean>) {
      state.shouldSearchFieldFocus = action.payload;
    },
  },
});

export const { updateSearchText, updateShouldSearchFieldFocus } = searchSlice.actions;
export const searchInitialState = initialState;
export default searchSlice.reducer;

export const selectSearchText = (state: RootState): string => state.search.searchText ?? '';
export const selectShouldSearchFieldFocus = (state: RootState): boolean =>
  state.search.shouldSearchFieldFocus;

/**
 * Copies of every Tab whose title, or else notes, hold the query as it stands,
 * compared in lower case without any locale, trimming or accent folding.
 */
export const selectSearchResultCopies = createSelector(
  [selectCopies, selectSearchText],
  (copies, searchText) => {
    const query = searchText.toLowerCase();
    return copies.filter(
      (copy) =>
        (copy.title ?? '').toLowerCase().includes(query) ||
        (copy.notes ?? '').toLowerCase().includes(query),
    );
  },
);
