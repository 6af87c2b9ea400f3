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

/** Copies with their lower-cased texts beside them, in the same order. */
type Searchable = { copies: Copy[]; titles: string[]; notes: string[] };

// The texts of every Copy in plain arrays: a key tests thousands of texts, and reading them
// from arrays is several times quicker than looking each one up by its record.
let every: Searchable = { copies: [], titles: [], notes: [] };

/** Every Copy's texts from `copies`, filled in as far as `end`. */
function fillEvery(copies: Copy[], end: number): Searchable {
  if (every.copies !== copies) every = { copies, titles: [], notes: [] };
  const { titles, notes } = every;
  for (let i = titles.length; i < end; i += 1) {
    const texts = lowerCasedTextsOf(copies[i]);
    titles.push(texts.title);
    notes.push(texts.notes);
  }
  return every;
}

/**
 * Lower-cases the texts of `copies` from `start`, a batch of `count` at most, ahead of the first
 * query; gives where the next batch starts, or null when every Copy is done.
 */
export function prepareSearchTexts(copies: Copy[], start: number, count: number): number | null {
  const end = Math.min(copies.length, start + count);
  fillEvery(copies, end);
  return end < copies.length ? end : null;
}

/** The part of `pool` whose title, or else notes, hold `query`; `pool` itself if all do. */
function narrow(pool: Searchable, query: string): Searchable {
  const { copies, titles, notes } = pool;
  const holds = (i: number) => titles[i].includes(query) || notes[i].includes(query);
  // The first keys of a query often keep every Copy: nothing is copied until one fails.
  let i = 0;
  while (i < copies.length && holds(i)) i += 1;
  if (i === copies.length) return pool;
  const found: Searchable = {
    copies: copies.slice(0, i),
    titles: titles.slice(0, i),
    notes: notes.slice(0, i),
  };
  for (i += 1; i < copies.length; i += 1) {
    if (holds(i)) {
      found.copies.push(copies[i]);
      found.titles.push(titles[i]);
      found.notes.push(notes[i]);
    }
  }
  return found;
}

// The results of the queries typed last over the same Copies, so that Backspace finds the
// shorter query's results again instead of testing every Copy.
const KEPT_QUERIES = 8;
let kept: { copies: Copy[]; byQuery: Map<string, Searchable> } = {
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
  if (kept.copies !== copies) kept = { copies, byQuery: new Map() };
  const { byQuery } = kept;
  let results = byQuery.get(query);
  if (results) {
    // Kept as the latest, so that it is the last to go.
    byQuery.delete(query);
  } else {
    const all = fillEvery(copies, copies.length);
    // A text that holds a query holds every part of it: a query looks only among what a kept
    // part of it found, and a part of a query that every Copy holds is held by every Copy.
    let pool = all;
    for (const [known, found] of byQuery) {
      if (found.copies.length === copies.length && known.includes(query)) {
        results = all;
        break;
      }
      if (found.copies.length < pool.copies.length && query.includes(known)) pool = found;
    }
    results ??= narrow(pool, query);
    if (byQuery.size >= KEPT_QUERIES) byQuery.delete(byQuery.keys().next().value as string);
  }
  byQuery.set(query, results);
  return results.copies;
}

/** The Copies that match the query in force. */
export const selectSearchResultCopies = (state: RootState): Copy[] =>
  selectCopiesMatching(state, selectSearchText(state));
