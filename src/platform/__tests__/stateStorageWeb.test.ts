// The browser's entry store reads every entry once ahead of the start; that read must never hand
// back entries older than a write made after it began.
type Pair = [string, string];

const mockStored = new Map<string, string>();
/**
 * The entries are copied at the moment of the call, so later changes to mockStored don't show in a
 * read already begun.
 */
const mockEntries = jest.fn(async (): Promise<Pair[]> => [...mockStored.entries()]);

jest.mock('idb-keyval', () => ({
  createStore: () => ({}),
  entries: () => mockEntries(),
  keys: async () => [...mockStored.keys()],
  get: async (key: string) => mockStored.get(key),
  setMany: async (pairs: Pair[]) => pairs.forEach(([key, value]) => mockStored.set(key, value)),
  delMany: async (keys: string[]) => keys.forEach((key) => mockStored.delete(key)),
}));

/**
 * Loads a fresh copy of the module for each test, so a read ahead kept by one test can't reach the
 * next.
 */
function load() {
  // Set before the module loads. An empty object is enough, as the mocked createStore never opens
  // a database.
  (globalThis as { indexedDB?: object }).indexedDB = {};
  let loaded: typeof import('../stateStorage.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../stateStorage.web')>('../stateStorage.web');
  });
  return loaded!;
}

beforeEach(() => {
  mockStored.clear();
  mockStored.set('dittoly:a', 'one');
  // Clears the call count but keeps the implementation that reads mockStored.
  mockEntries.mockClear();
});

afterAll(() => {
  delete (globalThis as { indexedDB?: object }).indexedDB;
});

it('gives the first read what was read ahead, and later reads fresh entries', async () => {
  const { readStateAhead, stateStorage } = load();
  readStateAhead();
  // Goes straight into the map, past stateStorage, so the module has no sign of the change.
  mockStored.set('dittoly:b', 'two'); // written by someone else after the read began
  expect(await stateStorage.entries.readAll('dittoly:')).toEqual([['dittoly:a', 'one']]);
  expect(mockEntries).toHaveBeenCalledTimes(1);
  expect(await stateStorage.entries.readAll('dittoly:')).toHaveLength(2);
});

it.each([
  [
    'a write',
    (store: ReturnType<typeof load>['stateStorage']) =>
      store.entries.setMany([['dittoly:b', 'two']]),
  ],
  [
    'a removal',
    (store: ReturnType<typeof load>['stateStorage']) => store.entries.removeMany(['dittoly:a']),
  ],
])('drops the read ahead once the app makes %s of its own', async (_name, change) => {
  const { readStateAhead, stateStorage } = load();
  readStateAhead();
  await change(stateStorage);
  // Taken after the change: two entries after the write, none after the removal. The read ahead
  // held just "dittoly:a", so using it would fail either case.
  const expected = [...mockStored.entries()];
  expect(await stateStorage.entries.readAll('dittoly:')).toEqual(expected);
});

it('reads again when the read ahead failed', async () => {
  // Only the next call rejects, which is the one made by readStateAhead; the following read gets
  // the stored entries.
  mockEntries.mockRejectedValueOnce(new Error('blocked'));
  const { readStateAhead, stateStorage } = load();
  readStateAhead();
  await expect(stateStorage.entries.readAll('dittoly:')).rejects.toThrow('blocked');
  expect(await stateStorage.entries.readAll('dittoly:')).toEqual([['dittoly:a', 'one']]);
});
