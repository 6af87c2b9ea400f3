/*
 * Tests which Copies a search text finds and in what order. A helper runs one query in a new
 * store, and its answers serve both as direct results and as the reference for tests that type
 * many queries into a single store. Matching is a lower-cased substring test on title and notes,
 * without trimming, word splitting or accent folding. The last test changes the Copies under a
 * standing query.
 */
import { createTestStore } from '../../test/test-utils';
import { addCoipes, deleteCopy, updateCopy, type Copy } from '../copiesSlice';
import { selectSearchResultCopies, updateSearchText } from '../searchSlice';
import { addTab } from '../tabsSlice';

function copy(id: string, index: number, title: string, notes = '', tabId = 'tab-a'): Copy {
  return { id, title, notes, emoji: '', tabId, index };
}

/**
 * Two entries share index 1 in different Tabs, which tests the interleaving. 'no-match' lies in
 * 'tab-abc', whose title is ABC in the helper's store, so it would turn up if Tab titles were
 * searched.
 */
const COPIES = [
  copy('title-match', 1, 'xabcx'),
  copy('notes-match', 2, 'nothing here', 'some aBc notes'),
  copy('no-match', 3, 'zzz', 'yyy', 'tab-abc'),
  copy('joined', 4, 'ab'),
  copy('spaced', 5, 'a b c'),
  copy('accented', 6, 'École du soir'),
  copy('other-tab', 1, 'ABC in another Tab', '', 'tab-b'),
  copy('dotted', 7, 'İSTANBUL'),
  copy('dotless', 8, 'ISPARTA'),
];

// Every one of them holds "ab", so a part of "ab" is held by all of them.
const ALL_HOLD_AB = [copy('c', 1, 'abc'), copy('zd', 2, 'zabd'), copy('x', 3, 'AB x', 'notes')];

/**
 * A new store for each query keeps earlier queries from influencing the answer.
 */
function resultsFor(query: string, copies: Copy[] = COPIES) {
  const store = createTestStore();
  store.dispatch(addTab({ id: 'tab-abc', title: 'ABC', index: 1 }));
  store.dispatch(addCoipes(copies));
  store.dispatch(updateSearchText(query));
  return selectSearchResultCopies(store.getState()).map((c) => c.id);
}

describe('search results', () => {
  // Results come in the order of all Copies: ascending index, Copies of different Tabs interleaved.
  it.each<[string, string, string[]]>([
    [
      'finds titles and notes whatever their case',
      'ABC',
      ['title-match', 'other-tab', 'notes-match'],
    ],
    ['does not split the query into words', 'a b', ['spaced']],
    ['takes a single space as it is', ' ', ['other-tab', 'notes-match', 'spaced', 'accented']],
    ['does not trim the query', 'abc ', ['other-tab', 'notes-match']],
    ['lower-cases letters beyond ASCII', 'ÉCOLE', ['accented']],
    ['does not fold accents', 'ecole', []],
    // The default mapping turns İ into i and a combining dot, and I into i, unlike Turkish rules.
    ['lower-cases the dotted capital I with its dot', 'i̇stanbul', ['dotted']],
    ['does not drop the dot of the dotted capital I', 'istanbul', []],
    ['lower-cases the capital I to a dotted i', 'isparta', ['dotless']],
    ['does not use the Turkish dotless i', 'ısparta', []],
  ])('%s (%j)', (_name, query, expected) => {
    // For example, 'abc ' with its trailing space misses 'xabcx' but finds 'ABC in another Tab'
    // and 'some aBc notes' once both sides are in lower case.
    expect(resultsFor(query)).toEqual(expected);
  });

  it('does not search the title of a Tab', () => {
    expect(resultsFor('ABC')).not.toContain('no-match');
  });

  it('lists every Copy of every Tab, interleaved by index, for an empty query', () => {
    expect(resultsFor('')).toEqual([
      'title-match',
      'other-tab',
      'notes-match',
      'no-match',
      'joined',
      'spaced',
      'accented',
      'dotted',
      'dotless',
    ]);
  });

  // The sequences both lengthen and shorten the query, because results reused from a longer one
  // would be too few. In the second, 'bd' finds only 'zd', and going back to 'b' must bring all
  // three Copies back; likewise 'ab ' leaves only 'x' until 'ab' is typed again.
  it.each<[string, Copy[], string[]]>([
    [
      'the fixture',
      COPIES,
      ['a', 'ab', 'abc', 'abc ', 'abc', 'ab', 'a', '', 'b', 'b ', 'b c', 'X', 'xa'],
    ],
    [
      // More queries than are kept, and parts of a query that every Copy holds.
      'Copies that all hold "ab"',
      ALL_HOLD_AB,
      ['ab', 'b', 'bd', 'b', 'a', 'ab ', 'ab x', 'ab xy', 'ab x', 'ab ', 'ab', 'a', '', 'z'],
    ],
    [
      'Copies that all hold "ab", typed back past the kept queries',
      ALL_HOLD_AB,
      ['z', 'za', 'zab', 'zabd', 'zabdx', 'zabd', 'zab', 'za', 'z', 'x', 'x ', 'x b', 'd', 'c'],
    ],
  ])(
    'finds, key by key forwards and back, what a fresh search for each query finds (%s)',
    (_name, copies, typed) => {
      const store = createTestStore();
      store.dispatch(addCoipes(copies));
      // One store takes the whole sequence and the results are read after every step, so anything
      // remembered from earlier queries can show its effect.
      const found = typed.map((query) => {
        store.dispatch(updateSearchText(query));
        return selectSearchResultCopies(store.getState()).map((c) => c.id);
      });

      // The reference store also holds an extra Tab, which makes no difference because Tab titles
      // are not searched.
      expect(found).toEqual(typed.map((query) => resultsFor(query, copies)));
    },
  );

  it('follows edits and deletions while the query stands', () => {
    const store = createTestStore();
    store.dispatch(addCoipes(COPIES));
    store.dispatch(updateSearchText('abc'));
    // The query is set before these changes and not touched again, so the result must follow the
    // Copies too. 'changed' does not contain 'abc' and the second match is deleted, which leaves
    // only 'other-tab'.
    store.dispatch(updateCopy({ id: 'title-match', changes: { title: 'changed' } }));
    store.dispatch(deleteCopy('notes-match'));

    expect(selectSearchResultCopies(store.getState()).map((c) => c.id)).toEqual(['other-tab']);
  });
});
