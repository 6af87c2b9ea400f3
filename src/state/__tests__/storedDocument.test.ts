/*
 * Feeds text to the reader of stored documents and checks the two things it returns: the document
 * it could use and a description of the problem, if there was one. The two are independent: a
 * sound document has no problem, a hopeless one has only a problem, and a damaged one gives both,
 * with the good slices kept. Every case starts from one saved tree and changes a single thing in
 * it, so a difference in the result can be traced to that change.
 */
import { copiesInitialState, type Copy } from '../copiesSlice';
import { preferencesInitialState } from '../preferencesSlice';
import { searchInitialState } from '../searchSlice';
import { PERSISTED_SLICES, readStoredDocument } from '../storedDocument';
import { firstTab, tabsInitialState } from '../tabsSlice';
import { usersInitialState } from '../usersSlice';

const COPY: Copy = {
  id: 'c1',
  title: 'hello',
  notes: 'n',
  emoji: '',
  tabId: firstTab.id,
  index: 1,
};

/** The tree as the app saves it: slices as objects, snackbar left out. */
const SAVED = {
  preferences: { ...preferencesInitialState, theme: 'dark' as const },
  tabs: tabsInitialState,
  copies: { ...copiesInitialState, ids: ['c1'], entities: { c1: COPY }, recentCopyIds: ['c1'] },
  users: usersInitialState,
  search: { ...searchInitialState, searchText: 'hel' },
  _persist: { version: 1, rehydrated: true },
};

/**
 * The saved tree without its bookkeeping. Expectations are built from this because the reader
 * hands _persist back changed: stored as rehydrated true, returned as false.
 */
const SLICES = {
  preferences: SAVED.preferences,
  tabs: SAVED.tabs,
  copies: SAVED.copies,
  users: SAVED.users,
  search: SAVED.search,
};

describe('reading a stored document', () => {
  it('gives back every saved slice and marks the document as not yet read back', () => {
    const result = readStoredDocument(JSON.stringify(SAVED));

    expect(result.problem).toBeUndefined();
    expect(result.document).toEqual({ ...SLICES, _persist: { version: 1, rehydrated: false } });
  });

  it('never brings the snackbar back, even when a document holds one', () => {
    const text = JSON.stringify({ ...SAVED, snackbar: { isShowSnackbar: true, copiedText: 'x' } });

    expect(readStoredDocument(text).document).not.toHaveProperty('snackbar');
  });

  it('accepts slices nested as JSON text, the storage library’s own encoding', () => {
    // Encodes twice: each slice becomes a JSON string, and the object holding those strings is
    // then turned into JSON again. The bookkeeping is nested in the same way.
    const nested = Object.fromEntries(
      Object.entries(SAVED).map(([name, value]) => [name, JSON.stringify(value)]),
    );
    const result = readStoredDocument(JSON.stringify(nested));

    expect(result.problem).toBeUndefined();
    expect(result.document).toEqual({ ...SLICES, _persist: { version: 1, rehydrated: false } });
  });

  it('takes older slices as they are, without adding the fields they lack', () => {
    // Destructuring is used here only to leave fields out; the underscored names are not needed
    // again. If the reader filled in defaults for them, the comparisons below would fail.
    const { tabOrder: _t, tabWidthObject: _w, ...olderTabs } = SAVED.tabs;
    const { theme: _th, notifications: _n, ...olderPreferences } = SAVED.preferences;
    const result = readStoredDocument(
      JSON.stringify({ ...SAVED, tabs: olderTabs, preferences: olderPreferences }),
    );

    expect(result.problem).toBeUndefined();
    expect(result.document?.tabs).toEqual(olderTabs);
    expect(result.document?.preferences).toEqual(olderPreferences);
  });

  it('reads a document of another version the same way', () => {
    const result = readStoredDocument(
      JSON.stringify({ ...SAVED, _persist: { version: 4, rehydrated: true } }),
    );

    expect(result.problem).toBeUndefined();
    expect(result.document?.copies).toEqual(SAVED.copies);
  });

  // Nothing stored yet is not an error, so both parts are undefined. An object holding only
  // unknown keys is treated differently and is reported as a problem further down.
  it.each([
    ['an empty object', '{}'],
    ['bookkeeping only', JSON.stringify({ _persist: { version: 1, rehydrated: true } })],
  ])('finds nothing to use and nothing wrong in %s', (_name, text) => {
    expect(readStoredDocument(text)).toEqual({ document: undefined, problem: undefined });
  });
});

describe('reading a broken document', () => {
  // Several of these are valid JSON, so parsing alone does not catch them: the reader also has to
  // insist on a plain object with at least one slice it knows.
  it.each([
    ['text that is not JSON', '{"tabs": '],
    ['an empty text', ''],
    ['an array', '[1, 2]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a JSON string', '"persist"'],
    ['an object with no known slice', '{"settings": {}}'],
  ])('reports %s and gives no document', (_name, text) => {
    const result = readStoredDocument(text);

    expect(result.document).toBeUndefined();
    expect(result.problem).toEqual(expect.any(String));
  });

  // JSON.stringify leaves out properties that are undefined, so the row without ids really lacks
  // the key in the text. The "{broken" row arrives as a JSON string and fails only when the reader
  // tries to decode it as a nested slice.
  it.each([
    ['a slice that is a number', 'preferences', 5],
    ['a slice that is null', 'users', null],
    ['a slice that is an array', 'search', ['hel']],
    ['a slice nested as text that is not JSON', 'preferences', '{broken'],
    ['a collection without ids', 'tabs', { ...SAVED.tabs, ids: undefined }],
    ['a collection whose records are not a map', 'copies', { ...SAVED.copies, entities: [COPY] }],
  ])('drops %s, keeps the other slices and reports it', (_name, slice, value) => {
    const result = readStoredDocument(JSON.stringify({ ...SAVED, [slice]: value }));

    expect(result.problem).toContain(slice);
    expect(result.document).not.toHaveProperty(slice);
    // One bad slice must not cost the user the others, so each of them is compared in full.
    for (const other of PERSISTED_SLICES.filter((name) => name !== slice)) {
      expect(result.document?.[other]).toEqual(SLICES[other]);
    }
  });

  const second: Copy = { ...COPY, id: 'c2', index: 2 };
  // The columns are the stored ids, the stored records and the ids expected back. The stored order
  // wins and a repeated id keeps its first place, so c1, c2, c1 becomes c1, c2. An id without a
  // usable record is dropped, and a record that no id names is added at the end.
  it.each([
    ['an id that names no record', ['c1', 'ghost'], { c1: COPY }, ['c1']],
    ['a record missing from the ids', ['c1'], { c1: COPY, c2: second }, ['c1', 'c2']],
    ['an id listed twice', ['c1', 'c2', 'c1'], { c1: COPY, c2: second }, ['c1', 'c2']],
    ['an id that is not text', ['c1', 7], { c1: COPY }, ['c1']],
    ['a record that is not an object', ['c1', 'c2'], { c1: COPY, c2: 'oops' }, ['c1']],
  ])(
    'brings ids and records back in step after %s, and reports it',
    (_name, ids, entities, expectedIds) => {
      const result = readStoredDocument(
        JSON.stringify({ ...SAVED, copies: { ...SAVED.copies, ids, entities } }),
      );

      // Unlike the dropped slices above, a repaired one is still returned, but the repair is
      // reported all the same.
      expect(result.problem).toContain('copies');
      const copies = result.document?.copies;
      expect(copies?.ids).toEqual(expectedIds);
      // Ids and records have to match in both directions, so an unusable record must be gone from
      // the map as well as from the list.
      expect(Object.keys(copies?.entities ?? {}).sort()).toEqual([...expectedIds].sort());
      expect(copies?.recentCopyIds).toEqual(['c1']);
      expect(result.document?.tabs).toEqual(SAVED.tabs);
    },
  );
});
