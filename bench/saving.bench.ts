/*
 * Measures what saving costs at three state sizes: the time of a pass, its longest unbroken
 * stretch and the characters written. One app store with in-memory storage goes through restores,
 * taps, edits and Tab deletes, and each change is flushed before the next is dispatched. The
 * entries this leaves in storage then feed the start-up timings, which are set beside reading and
 * writing the state as a single document.
 */
import { deleteCopies, updateCopy, updateRecentCopyIds } from '../src/state/copiesSlice';
import { restoreState, type RootState } from '../src/state/rootReducer';
import { readStoredDocument } from '../src/state/storedDocument';
import { createAppStore, type AppStore } from '../src/state/store';
import { deleteTab } from '../src/state/tabsSlice';
import { createMemoryStateStorage } from '../src/test/memoryStateStorage';
import { aligned, buildState, median, ms, report, type CopyTexts } from './benchKit';

const SIZES = [1_000, 10_000, 50_000];
const TAB_COUNT = 100;
const RUNS = 7;

/** Typical Copies: about 110 characters, and notes of a short sentence. */
const typicalTexts: CopyTexts = {
  // `padEnd` only lengthens: a shorter title is filled with dots to 110 characters, a longer one
  // would stay whole.
  title: (i) =>
    `Saved text number ${i}: Kind regards from 1 Market Street, Springfield, reference REF-${i * 7}.`.padEnd(
      110,
      '.',
    ),
  notes: (i) => `Notes for ${i}, to remember when to send it`,
};

/**
 * Milliseconds with their fraction kept, because the nanosecond count becomes a Number before the
 * division.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * One saving pass: its whole duration, the longest wait between two ticks, and the characters
 * written during it.
 */
type Measured = { ms: number; longestTaskMs: number; chars: number };

/**
 * Times one saving pass, and its longest stretch without a break for the screen: a ticker
 * that runs whenever the event loop is free notes the longest wait between its turns.
 */
async function measureWrite(app: AppStore, entries: { writtenChars: number }): Promise<Measured> {
  let longestTaskMs = 0;
  let last = now();
  let isTicking = true;
  const tick = () => {
    const at = now();
    // With a start at 0, ticks at 4 and 5 and the end at 12, the gaps are 4, 1 and 7, so the
    // longest task is 7 ms.
    longestTaskMs = Math.max(longestTaskMs, at - last);
    last = at;
    if (isTicking) setImmediate(tick);
  };
  // The counter runs on over the storage's whole life, so a pass is the difference between its
  // values after and before.
  const chars = entries.writtenChars;
  const start = now();
  last = start;
  setImmediate(tick);
  await app.persistence.flush();
  const end = now();
  // No tick has seen the stretch between the last turn and the end of the flush, so it is compared
  // here.
  longestTaskMs = Math.max(longestTaskMs, end - last);
  // Lets the ticker end: a turn already queued still runs once but queues no other.
  isTicking = false;
  return { ms: end - start, longestTaskMs, chars: entries.writtenChars - chars };
}

/**
 * Takes the median of each field on its own, so the three figures may come from different passes.
 */
function summarise(samples: Measured[]): Measured {
  return {
    ms: median(samples.map((s) => s.ms)),
    longestTaskMs: median(samples.map((s) => s.longestTaskMs)),
    chars: median(samples.map((s) => s.chars)),
  };
}

async function measure(copyCount: number) {
  const tree = buildState({ copyCount, tabCount: TAB_COUNT, texts: typicalTexts, ids: 'uuid' });
  const storage = createMemoryStateStorage();
  const app = createAppStore({ storage, watchLeaving: () => () => undefined });
  // Start-up has to finish before the first dispatch, so that its work stays out of the first
  // sample.
  await app.started;
  const { dispatch } = app.store;
  const { entries } = storage;

  // The restores run first and also fill the store with the Copies and Tabs that the later changes
  // pick from.
  const restore: Measured[] = [];
  for (let run = 0; run < 3; run += 1) {
    // A restored backup is parsed from text: every record is new.
    dispatch(restoreState(JSON.parse(JSON.stringify(tree)) as RootState));
    restore.push(await measureWrite(app, entries));
  }

  const tap: Measured[] = [];
  const keystroke: Measured[] = [];
  const tabDelete: Measured[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Read anew in each round, since the round before deleted a Tab and its Copies; ids taken once
    // at the start could name records that are gone.
    const state = app.store.getState();
    dispatch(updateRecentCopyIds(state.copies.ids[run]));
    tap.push(await measureWrite(app, entries));
    dispatch(updateCopy({ id: state.copies.ids[run], changes: { title: `Edited title ${run}` } }));
    keystroke.push(await measureWrite(app, entries));
    // The Tab and its Copies go in two actions but are flushed together, so the figure covers the
    // whole deletion. With 100 Tabs, that is 10, 100 or 500 Copies for the three sizes.
    const tabId = state.tabs.ids[run];
    dispatch(deleteTab(tabId));
    dispatch(
      deleteCopies(state.copies.ids.filter((id) => state.copies.entities[id].tabId === tabId)),
    );
    tabDelete.push(await measureWrite(app, entries));
  }
  app.stop();

  // Start-up: every entry read at once and the tree built once, against the earlier version's
  // single document read and repaired, taken in turns so that both meet the same conditions.
  const { snackbar: _snackbar, ...persisted } = tree;
  const wholeText = JSON.stringify({ ...persisted, _persist: { version: 1, rehydrated: true } });
  const startSamples: number[] = [];
  const wholeReadSamples: number[] = [];
  const wholeWriteSamples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each start gets a new storage object filled from the saved entries, so the runs share no
    // storage.
    const next = createAppStore({
      storage: createMemoryStateStorage({ entries: Object.fromEntries(entries.data) }),
      watchLeaving: () => () => undefined,
    });
    let start = now();
    await next.started;
    startSamples.push(now() - start);
    next.stop();
    start = now();
    readStoredDocument(wholeText);
    wholeReadSamples.push(now() - start);
    start = now();
    // The text is thrown away; only the time taken to build it counts.
    JSON.stringify({ ...persisted, _persist: { version: 1, rehydrated: true } });
    wholeWriteSamples.push(now() - start);
  }
  const wholeRead = median(wholeReadSamples);
  const wholeWrite = median(wholeWriteSamples);
  const largestEntry = Math.max(...[...entries.data.values()].map((text) => text.length));

  return {
    copyCount,
    tap: summarise(tap),
    keystroke: summarise(keystroke),
    tabDelete: summarise(tabDelete),
    restore: summarise(restore),
    start: median(startSamples),
    wholeChars: wholeText.length,
    wholeWrite,
    wholeRead,
    largestEntry,
  };
}

test('saving benchmarks', async () => {
  const rows = [];
  // One size after another: measuring them at once would let their work delay each other's ticks.
  for (const size of SIZES) rows.push(await measure(size));
  const kb = (chars: number) => `${(chars / 1000).toFixed(1)} k chars`;
  // Padding keeps the columns in line: 12,345 characters become `12.3 k chars`, which gets two
  // spaces in front to fill 14 places.
  const op = (m: Measured) =>
    `${kb(m.chars).padStart(14)} ${ms(m.ms, 2).padStart(11)} (longest task ${ms(m.longestTaskMs, 2)})`;
  const lines = [`Saving, median of ${RUNS} runs (3 for restore), ${TAB_COUNT} Tabs`];
  for (const row of rows) {
    lines.push(
      `${row.copyCount} Copies`,
      ...aligned([
        ['copy tap', op(row.tap)],
        ['title keystroke', op(row.keystroke)],
        ['Tab delete', op(row.tabDelete)],
        ['restore', op(row.restore)],
      ]),
      ...aligned([
        ['start: read entries and build the tree', ms(row.start, 2)],
        ['largest entry', kb(row.largestEntry)],
      ]),
      `  earlier single document: ${kb(row.wholeChars)}, written in ${ms(row.wholeWrite, 2)} on every change, read and repaired in ${ms(row.wholeRead, 2)}`,
    );
  }
  report(lines);
});
