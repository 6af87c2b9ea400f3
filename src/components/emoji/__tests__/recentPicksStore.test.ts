/*
 * Checks how the recent emoji picks are loaded and saved, against an in-memory store whose three
 * methods are jest mocks over one Map. A test seeds the Map, calls the function, then looks at the
 * result, the Map's content or the silenced console.warn. Loading and saving must both resolve
 * even when the store itself rejects.
 */
import type { KeyValueStore } from '../../../platform/keyValueStore';
import { loadRecentPicks, saveRecentPicks } from '../recentPicksStore';

const KEY = 'EMOJI_PICKER_RECENT_PICKS';
const SMILE = { emoji: '😀', name: 'grinning face', v: '1.0', toneEnabled: false };

/**
 * Hands out the Map beside the store, so that a test can read the stored text without adding a
 * call to the getItem mock.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
  return { store, entries };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Spied on anew before each test, so the check that nothing was logged never sees calls from an
  // earlier case.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('restoring the recent picks', () => {
  it.each<[string, string | undefined, unknown[]]>([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['one pick', JSON.stringify([SMILE]), [SMILE]],
  ])('gives the stored list for %s', async (_name, stored, expected) => {
    // For undefined the key is left out altogether and getItem gives null; the empty text becomes
    // a real entry, which `?? null` lets through.
    const { store } = memoryStore(stored === undefined ? {} : { [KEY]: stored });
    await expect(loadRecentPicks(store)).resolves.toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '[{"emoji":"😀"'],
    ['a JSON object', '{"emoji":"😀"}'],
    ['a JSON text', '"😀"'],
    ['JSON null', 'null'],
  ])('takes %s as no picks, logs it and leaves it stored', async (_name, stored) => {
    const { store, entries } = memoryStore({ [KEY]: stored });
    await expect(loadRecentPicks(store)).resolves.toEqual([]);
    expect(warn).toHaveBeenCalled();
    expect(store.setItem).not.toHaveBeenCalled();
    expect(entries.get(KEY)).toBe(stored);
  });

  it('passes over records the keyboard could not draw', async () => {
    // 1 and null fail the object check and { emoji: 2 } fails the string check, so one record of
    // four is left.
    const { store } = memoryStore({ [KEY]: JSON.stringify([1, null, { emoji: 2 }, SMILE]) });
    await expect(loadRecentPicks(store)).resolves.toEqual([SMILE]);
  });

  it('gives no picks when the store cannot be read', async () => {
    const { store } = memoryStore();
    jest.mocked(store.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(loadRecentPicks(store)).resolves.toEqual([]);
  });
});

describe('saving the recent picks', () => {
  it('replaces the stored value, also a broken one, with the JSON of the whole list', async () => {
    const { store, entries } = memoryStore({ [KEY]: '{broken' });
    await saveRecentPicks(store, [SMILE]);
    expect(JSON.parse(entries.get(KEY) ?? '')).toEqual([SMILE]);
  });

  it('does not fail when the store refuses the write', async () => {
    const { store } = memoryStore();
    jest.mocked(store.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(saveRecentPicks(store, [SMILE])).resolves.toBeUndefined();
  });
});
