/*
 * Feeds decodeBackup good, damaged and older backups and checks which of three kinds comes back:
 * empty, failed or decoded. Bad inputs are made by compressing chosen text, so each gets past the
 * decompression and breaks at a later stage, apart from the raw text and the cut-off backup. Good
 * ones come from compressState, which ties the decoder to the format the app writes.
 */
import { compressToUTF16 } from 'lz-string';

import { sampleState } from '../../test/backupFixtures';
import { compressState } from '../backupFormat';
import { decodeBackup } from '../decodeBackup';

/**
 * Shared by all the tests, so none may change it in place.
 */
const good = sampleState();
const { tabs, copies, preferences } = good;

describe('decodeBackup', () => {
  it.each([
    ['an absent state', undefined],
    ['an empty state', ''],
    ['a state that is not text', 42],
  ])('finds nothing to restore in %s', (_case, compressedState) => {
    expect(decodeBackup(compressedState)).toEqual({ kind: 'empty' });
  });

  it.each([
    ['text that is not lz-string', 'plainly not compressed'],
    ['lz-string of text that is not JSON', compressToUTF16('{"tabs": ')],
    ['JSON that is not an object', compressToUTF16('[1, 2, 3]')],
    ['JSON of another app', compressToUTF16(JSON.stringify({ todos: [], settings: {} }))],
    [
      'a tree whose tabs slice has no records',
      compressToUTF16(JSON.stringify({ tabs: { current: 1 }, copies })),
    ],
    [
      'a tree whose copies slice is not an object',
      compressToUTF16(JSON.stringify({ tabs, copies: 'lots' })),
    ],
    ['a tree without copies', compressToUTF16(JSON.stringify({ tabs, preferences }))],
    ['a truncated backup', compressState(good).slice(0, 40)],
  ])('fails on %s', (_case, compressedState) => {
    expect(decodeBackup(compressedState).kind).toBe('failed');
  });

  it('reads a good backup whole, without the snackbar or the bookkeeping', () => {
    // The _persist entry is removed by compressState already; the snackbar slice is still in the
    // compressed text and has to be left out by the decoder.
    const decoded = decodeBackup(compressState({ ...good, _persist: { version: 1 } }));
    expect(decoded).toEqual({
      kind: 'decoded',
      payload: {
        preferences: good.preferences,
        tabs: good.tabs,
        copies: good.copies,
        users: good.users,
        search: good.search,
      },
      summary: { tabCount: 3, copyCount: 9 },
    });
  });

  it('takes a backup of an older version that lacks fields and slices', () => {
    // Rest destructuring builds a copy without the named field, leaving the shared sample whole.
    const { tabOrder: _tabOrder, ...oldTabs } = good.tabs;
    const { theme: _theme, notifications: _notifications, ...oldPreferences } = good.preferences;
    const old = { preferences: oldPreferences, tabs: oldTabs, copies: good.copies };
    const decoded = decodeBackup(compressToUTF16(JSON.stringify(old)));
    expect(decoded.kind).toBe('decoded');
    // Narrows the union for TypeScript; with any other kind the expect above has already thrown.
    if (decoded.kind !== 'decoded') return;
    // The decoder passes on what the old backup had and fills in no defaults for the fields it
    // lacks.
    expect(decoded.payload).toEqual(old);
    expect(decoded.payload.search).toBeUndefined();
  });

  it('repairs collections whose ids and records disagree', () => {
    // Breaks the collection both ways: the first copy keeps its record but loses its id, and one
    // id is added that has no record.
    const broken = {
      ...good,
      copies: { ...good.copies, ids: [...good.copies.ids.slice(1), 'no-such-copy'] },
    };
    const decoded = decodeBackup(compressState(broken));
    expect(decoded.kind).toBe('decoded');
    if (decoded.kind !== 'decoded') return;
    const ids = decoded.payload.copies?.ids ?? [];
    expect(ids).not.toContain('no-such-copy');
    // Sorted because the place where the recovered id is put back is not part of the rule; the
    // spreads keep sort from reordering the shared sample.
    expect([...ids].sort()).toEqual([...good.copies.ids].sort());
  });
});
