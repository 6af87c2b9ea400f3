import { configureStore } from '@reduxjs/toolkit';

import { buildCSVText } from '../src/components/csv/csvText';
import { duplicateTab } from '../src/components/home/tabSettings/duplicateTab';
import { translate } from '../src/localisation/i18n';
import { selectCopiesByTabId, type Copy } from '../src/state/copiesSlice';
import { rootReducer, type RootState } from '../src/state/rootReducer';
import { selectTabs, tabsInitialState, type Tab } from '../src/state/tabsSlice';

const RUNS = 21;

/** Tabs of `copiesPerTab` Copies each, with some quotes, line breaks and emoji in the texts. */
function buildState(tabCount: number, copiesPerTab: number): RootState {
  const tabs: Tab[] = Array.from({ length: tabCount }, (_, i) => ({
    id: `tab-${i}`,
    title: `List ${i}`,
    index: i,
    themeColor: 'default',
  }));
  const copies: Copy[] = Array.from({ length: tabCount * copiesPerTab }, (_, i) => ({
    id: `copy-${i}`,
    title: `Saved text ${i}, with a "quoted" word and a reference REF-${i * 7}`,
    notes: i % 3 === 0 ? `Notes for ${i}\nsecond line` : '',
    emoji: i % 5 === 0 ? '📌' : '',
    tabId: `tab-${i % tabCount}`,
    index: Math.floor(i / tabCount),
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

const createStore = (state: RootState) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `run`, with a fresh input from `prepare` outside the timed part. */
function time<Input>(prepare: () => Input, run: (input: Input) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const input = prepare();
    const start = process.hrtime.bigint();
    run(input);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

test('Tab settings and CSV export benchmarks', () => {
  // One Tab of 2,000 Copies, duplicated from a fresh store each run.
  const oneLargeTab = buildState(1, 2_000);
  const duplicate = time(
    () => createStore(oneLargeTab),
    (store) => store.dispatch(duplicateTab('tab-0')),
  );

  // 100 Tabs of 100 Copies: the text of an export of all Tabs, as the export builds it.
  const store = createStore(buildState(100, 100));
  const header = translate('csvHeaderRow', { locale: 'en' });
  let length = 0;
  // Fresh records each run, so that no memoised list of an earlier run is reused.
  const csvText = time(
    () => {
      const state = store.getState();
      return { ...state, copies: { ...state.copies, entities: { ...state.copies.entities } } };
    },
    (state) => {
      const sections = selectTabs(state).map((tab) => ({
        tabTitle: tab.title,
        copies: selectCopiesByTabId(state, tab.id),
      }));
      length = buildCSVText(header, sections).length;
    },
  );

  const format = (ms: number) => `${ms.toFixed(3)} ms`;
  process.stdout.write(
    [
      '',
      `Median of ${RUNS} runs`,
      `duplicate a Tab of 2,000 Copies:              ${format(duplicate)}`,
      `CSV text of all 10,000 Copies in 100 Tabs:    ${format(csvText)} (${length} characters)`,
      '',
    ].join('\n'),
  );
});
