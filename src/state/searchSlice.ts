import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

// Copy records are replaced, never changed, on every edit. So each record's lower-cased texts
// can be kept per record: a keystroke in the query lower-cases nothing but the query, and an
// edit of one Copy lower-cases only that Copy again.
const lowerCasedTexts = new WeakMap<Copy, LowerCasedTexts>();

function lowerCasedTextsOf(copy: Copy): LowerCasedTexts {
  let texts = lowerCasedTexts.get(copy);
  if (!texts) {
    texts = { title: (copy.title ?? '').toLowerCase(), notes: (copy.notes ?? '').toLowerCase() };
    lowerCasedTexts.set(copy, texts);
  }
  return texts;
}

/**
 * Lower-cases the texts of `copies` from `start`, a batch of `count` at most, ahead of the first
 * query; gives where the next batch starts, or null when every Copy is done.
 */
export function prepareSearchTexts(copies: Copy[], start: number, count: number): number | null {
  const end = Math.min(copies.length, start + count);
  for (let i = start; i < end; i += 1) lowerCasedTextsOf(copies[i]);
  return end < copies.length ? end : null;
}

function matchesQuery(copy: Copy, query: string): boolean {
  const texts = lowerCasedTextsOf(copy);
  return texts.title.includes(query) || texts.notes.includes(query);
}

// The results of the queries typed last over the same Copies, so that Backspace finds the
// shorter query's results again instead of testing every Copy.
const KEPT_QUERIES = 8;
let found: { copies: Copy[]; byQuery: Map<string, Copy[]>; latest?: string } = {
  copies: [],
  byQuery: new Map(),
};

/**
 * Copies of every Tab whose title, or else notes, hold `searchText` as it stands,
 * compared in lower case without any locale, trimming or accent folding. The same query
 * over the same Copies gives the same list, and so does a query that keeps every Copy the
 * query before it kept.
 */
export function selectCopiesMatching(state: RootState, searchText: string): Copy[] {
  const copies = selectCopies(state);
  // Every text holds the empty query.
  if (searchText === '') return copies;
  const query = searchText.toLowerCase();
  if (found.copies !== copies) found = { copies, byQuery: new Map() };
  const known = found.byQuery.get(query);
  if (known) {
    found.latest = query;
    return known;
  }
  // A text that holds the query holds every part of it: a longer query looks only among what
  // the query before it found.
  const before = found.latest;
  const pool =
    (before !== undefined && query.includes(before) && found.byQuery.get(before)) || copies;
  const matching = pool.filter((copy) => matchesQuery(copy, query));
  // Kept in order, so the same length means the same Copies.
  const results = matching.length === pool.length ? pool : matching;
  found.byQuery.set(query, results);
  found.latest = query;
  if (found.byQuery.size > KEPT_QUERIES) {
    found.byQuery.delete(found.byQuery.keys().next().value as string);
  }
  return results;
}

/** The Copies that match the query in force. */
export const selectSearchResultCopies = (state: RootState): Copy[] =>
  selectCopiesMatching(state, selectSearchText(state));
