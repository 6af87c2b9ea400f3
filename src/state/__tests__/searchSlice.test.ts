import { createTestStore } from '../../test/test-utils';
import { addCoipes, deleteCopy, updateCopy, type Copy } from '../copiesSlice';
import { selectSearchResultCopies, updateSearchText } from '../searchSlice';
import { addTab } from '../tabsSlice';

function copy(id: string, index: number, title: string, notes = '', tabId = 'tab-a'): Copy {
  return { id, title, notes, emoji: '', tabId, index };
}

const COPIES = [
  copy('title-match', 1, 'xabcx'),
  copy('notes-match', 2, 'nothing here', 'some aBc notes'),
  copy('no-match', 3, 'zzz', 'yyy', 'tab-abc'),
  copy('joined', 4, 'ab'),
  copy('spaced', 5, 'a b c'),
  copy('accented', 6, 'École du soir'),
  copy('other-tab', 1, 'ABC in another Tab', '', 'tab-b'),
];

function resultsFor(query: string) {
  const store = createTestStore();
  store.dispatch(addTab({ id: 'tab-abc', title: 'ABC', index: 1 }));
  store.dispatch(addCoipes(COPIES));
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
  ])('%s (%j)', (_name, query, expected) => {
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
    ]);
  });

  it('follows edits and deletions while the query stands', () => {
    const store = createTestStore();
    store.dispatch(addCoipes(COPIES));
    store.dispatch(updateSearchText('abc'));
    store.dispatch(updateCopy({ id: 'title-match', changes: { title: 'changed' } }));
    store.dispatch(deleteCopy('notes-match'));

    expect(selectSearchResultCopies(store.getState()).map((c) => c.id)).toEqual(['other-tab']);
  });
});
