import { configureStore } from '@reduxjs/toolkit';

import { selectCopiesByTabId, updateCopy, type Copy } from '../src/state/copiesSlice';
import { rootReducer, type RootState } from '../src/state/rootReducer';
import {
  selectCurrentTab,
  selectCurrentTabIndex,
  selectCurrentTabThemeColor,
  selectTabs,
  tabsInitialState,
  type Tab,
} from '../src/state/tabsSlice';

const SIZES = [100, 1_000, 10_000];
const TAB_COUNT = 100;
const RUNS = 41;

function buildState(copyCount: number): RootState {
  const tabs: Tab[] = Array.from({ length: TAB_COUNT }, (_, i) => ({
    id: `tab-${i}`,
    title: `List ${i}`,
    index: i,
    themeColor: 'default',
  }));
  const copies: Copy[] = Array.from({ length: copyCount }, (_, i) => ({
    id: `copy-${i}`,
    title: `Saved text number ${i} with a few words, an address and a reference REF-${i * 7}`,
    notes: i % 3 === 0 ? `Notes for ${i}` : '',
    emoji: i % 5 === 0 ? '📌' : '',
    tabId: `tab-${i % TAB_COUNT}`,
    index: Math.floor(i / TAB_COUNT) + 1,
  }));
  const initial = rootReducer(undefined, { type: 'bench/init' });
  return {
    ...initial,
    tabs: {
      ...tabsInitialState,
      ids: tabs.map((tab) => tab.id),
      entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
      currentTabId: 'tab-0',
    },
    copies: {
      ...initial.copies,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
    },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: (iteration: number) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run(i);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

function measure(copyCount: number) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: buildState(copyCount),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

  const edit = time((i) => {
    store.dispatch(updateCopy({ id: 'copy-1', changes: { title: `Edited ${i}` } }));
  });

  const editAndSelect = time((i) => {
    store.dispatch(updateCopy({ id: 'copy-0', changes: { title: `Edited ${i}` } }));
    const state = store.getState();
    selectTabs(state);
    selectCurrentTab(state);
    selectCurrentTabIndex(state);
    selectCurrentTabThemeColor(state);
    selectCopiesByTabId(state, state.tabs.currentTabId);
  });

  const search = time((i) => {
    const copies = store.getState().copies;
    const query = `number ${i}`.toLowerCase();
    copies.ids
      .map((id) => copies.entities[id])
      .filter(
        (copy) =>
          copy.title.toLowerCase().includes(query) || copy.notes.toLowerCase().includes(query),
      );
  });

  const serialise = time(() => {
    const { snackbar: _snackbar, ...persisted } = store.getState();
    JSON.stringify({ ...persisted, _persist: { version: 1, rehydrated: true } });
  });

  return { copyCount, edit, editAndSelect, search, serialise };
}

test('state benchmarks', () => {
  const rows = SIZES.map(measure);
  const format = (ms: number) => `${ms.toFixed(3)} ms`.padStart(12);
  const lines = [
    '',
    `Median of ${RUNS} runs, ${TAB_COUNT} Tabs`,
    `${'Copies'.padStart(8)} | ${'edit'.padStart(12)} | ${'edit + Home selectors'.padStart(22)} | ${'search filter'.padStart(14)} | ${'serialise'.padStart(12)}`,
    ...rows.map(
      (row) =>
        `${String(row.copyCount).padStart(8)} | ${format(row.edit)} | ${format(row.editAndSelect).padStart(22)} | ${format(row.search).padStart(14)} | ${format(row.serialise)}`,
    ),
    '',
  ];
  process.stdout.write(lines.join('\n'));
});
