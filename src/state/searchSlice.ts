import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { selectCopies, type Copy } from './copiesSlice';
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

type LowerCasedTexts = { title: string; notes: string };

// Copy records are replaced, never changed, on every edit. So each record's lower-cased texts,
// and whether it matches the query in force, can be kept per record: a keystroke in the query
// lower-cases nothing but the query, and an edit of one Copy tests only that Copy again.
const lowerCasedTexts = new WeakMap<Copy, LowerCasedTexts>();
let matchesOfQuery = { query: '', matches: new WeakMap<Copy, boolean>() };

function lowerCasedTextsOf(copy: Copy): LowerCasedTexts {
  let texts = lowerCasedTexts.get(copy);
  if (!texts) {
    texts = { title: (copy.title ?? '').toLowerCase(), notes: (copy.notes ?? '').toLowerCase() };
    lowerCasedTexts.set(copy, texts);
  }
  return texts;
}

function matchesQuery(copy: Copy, query: string): boolean {
  if (matchesOfQuery.query !== query) matchesOfQuery = { query, matches: new WeakMap() };
  let isMatch = matchesOfQuery.matches.get(copy);
  if (isMatch === undefined) {
    const texts = lowerCasedTextsOf(copy);
    isMatch = texts.title.includes(query) || texts.notes.includes(query);
    matchesOfQuery.matches.set(copy, isMatch);
  }
  return isMatch;
}

/**
 * Copies of every Tab whose title, or else notes, hold the query as it stands,
 * compared in lower case without any locale, trimming or accent folding.
 */
export const selectSearchResultCopies = createSelector(
  [selectCopies, selectSearchText],
  (copies, searchText) => {
    // Every text holds the empty query.
    if (searchText === '') return copies;
    const query = searchText.toLowerCase();
    return copies.filter((copy) => matchesQuery(copy, query));
  },
);
