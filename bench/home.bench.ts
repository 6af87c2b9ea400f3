import { configureStore } from '@reduxjs/toolkit';

import { dropCopy } from '../src/components/home/pager/dropCopy';
import { removeTab } from '../src/components/home/removeTab';
import { rootReducer, type RootState } from '../src/state/rootReducer';
import type { Copy } from '../src/state/copiesSlice';
import {
  selectTabs,
  tabsInitialState,
  updateTabOrder,
  type Tab,
  type TabOrder,
} from '../src/state/tabsSlice';

const RUNS = 21;

/** Tabs titled in an order unlike their indexes, so that sorting by title has work to do. */
function buildState(tabCount: number, copiesPerTab: number): RootState {
  const tabs: Tab[] = Array.from({ length: tabCount }, (_, i) => ({
    id: `tab-${i}`,
    title: `List ${(i * 37) % tabCount}`,
    index: i,
    themeColor: 'default',
  }));
  const copies: Copy[] = tabs.flatMap((tab, t) =>
    Array.from({ length: copiesPerTab }, (_, i) => ({
      id: `copy-${t}-${i}`,
      title: `Saved text ${i} of ${tab.title}, with an address and a reference REF-${i * 7}`,
      notes: i % 3 === 0 ? `Notes for ${i}` : '',
      emoji: i % 5 === 0 ? '📌' : '',
      tabId: tab.id,
      index: i + 1,
    })),
  );
  const initial = rootReducer(undefined, { type: 'bench/init' });
  return {
    ...initial,
    tabs: {
      ...tabsInitialState,
      ids: tabs.map((tab) => tab.id),
      entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
      currentTabId: 'tab-0',
      tabWidthObject: Object.fromEntries(tabs.map((tab) => [tab.id, 90])),
    },
    copies: {
      ...initial.copies,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
    },
  };
}

const storeOf = (state: RootState) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `run`, each run on a fresh store made by `setUp` (not timed). */
function time<Setup>(setUp: () => Setup, run: (setup: Setup, iteration: number) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const setup = setUp();
    const start = process.hrtime.bigint();
    run(setup, i);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

test('Home benchmarks', () => {
  const oneLongTab = buildState(1, 2_000);
  const manyTabs = buildState(100, 100);

  const drop = time(
    () => storeOf(oneLongTab),
    (store) => store.dispatch(dropCopy('tab-0', 1_999, 0)),
  );
  const deleteTab = time(
    () => storeOf(manyTabs),
    (store) => store.dispatch(removeTab('tab-50')),
  );
  // Fresh Tab records each run, so that the memoised lists are built anew.
  const withFreshTabs = (tabOrder: TabOrder) => () => {
    const store = storeOf({ ...manyTabs, tabs: structuredClone(manyTabs.tabs) });
    store.dispatch(updateTabOrder(tabOrder));
    return store.getState();
  };
  const selectCustom = time(withFreshTabs('custom'), (state) => selectTabs(state));
  const selectAlphabet = time(withFreshTabs('alphabet'), (state) => selectTabs(state));

  const format = (ms: number) => `${ms.toFixed(3)} ms`;
  const lines = [
    '',
    `Home state work, median of ${RUNS} runs`,
    `  drop in a Tab of 2,000 Copies (renumber all):       ${format(drop)}`,
    `  delete a Tab with its Copies (100 Tabs, 10,000):    ${format(deleteTab)}`,
    `  selectTabs, custom order, 100 Tabs:                 ${format(selectCustom)}`,
    `  selectTabs, alphabetical order, 100 Tabs:           ${format(selectAlphabet)}`,
    '',
  ];
  process.stdout.write(lines.join('\n'));
});
