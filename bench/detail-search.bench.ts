import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import {
  copiesInitialState,
  selectCopiesByTabId,
  selectCopyById,
  selectRecentCopies,
  updateCopy,
  type Copy,
} from '../src/state/copiesSlice';
import { rootReducer, type RootState } from '../src/state/rootReducer';
import { selectSearchResultCopies, updateSearchText } from '../src/state/searchSlice';
import { selectTabById, selectTabs, tabsInitialState, type Tab } from '../src/state/tabsSlice';
import { ListsUnderTest } from './ListsUnderTest';

// Every row render goes through here, behind the same memo boundary as the real row.
const mockRowRenders: string[] = [];
jest.mock('../src/components/copy/CopyItem', () => {
  const actual = jest.requireActual('../src/components/copy/CopyItem');
  const { memo: memoRow, createElement: element } = jest.requireActual('react');
  return {
    CopyItem: memoRow((props: { copy: Copy }) => {
      mockRowRenders.push(props.copy.id);
      return element(actual.CopyItem, props);
    }),
  };
});
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: () => {} }),
}));

const COPY_COUNT = 10_000;
const TAB_COUNT = 100;
const RUNS = 41;
const RECENT_COUNT = 20;

function buildState(): RootState {
  const tabs: Tab[] = Array.from({ length: TAB_COUNT }, (_, i) => ({
    id: `tab-${i}`,
    title: `List ${i}`,
    index: i,
    themeColor: 'default',
  }));
  const copies: Copy[] = Array.from({ length: COPY_COUNT }, (_, i) => ({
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
      ...copiesInitialState,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
      recentCopyIds: Array.from({ length: RECENT_COUNT }, (_, i) => `copy-${i * 499}`),
    },
    search: { searchText: 'number 1', shouldSearchFieldFocus: false },
  };
}

const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    preloadedState: buildState(),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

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

/** What the open screens read after a change: the detail screen, Home's page, History, Search. */
function readOpenScreens(state: RootState, copyId: string) {
  const copy = selectCopyById(state, copyId);
  selectTabById(state, copy?.tabId ?? '');
  selectTabs(state);
  selectCopiesByTabId(state, state.tabs.currentTabId);
  selectRecentCopies(state);
  selectSearchResultCopies(state);
}

function measureState() {
  const store = makeStore();
  readOpenScreens(store.getState(), 'copy-0');

  const titleReducer = time((i) => {
    store.dispatch(updateCopy({ id: 'copy-0', changes: { title: `Saved text ${'r'.repeat(i)}` } }));
  });
  const titleKeystroke = time((i) => {
    store.dispatch(updateCopy({ id: 'copy-0', changes: { title: `Saved text ${'x'.repeat(i)}` } }));
    readOpenScreens(store.getState(), 'copy-0');
  });

  // A new query each time, as typing gives, so no earlier result can be reused.
  const searchKeystroke = time((i) => {
    store.dispatch(updateSearchText(`number ${i + 1}`));
    selectSearchResultCopies(store.getState());
  });

  const history = time((i) => {
    // A change of any Copy makes History resolve its 20 ids again.
    store.dispatch(updateCopy({ id: 'copy-9999', changes: { notes: `n${i}` } }));
    selectRecentCopies(store.getState());
  });

  return { titleReducer, titleKeystroke, searchKeystroke, history };
}

function measureRows() {
  const store = makeStore();
  render(createElement(ListsUnderTest, { store }));

  // A keystroke in the title of a Copy that History and the search results both show.
  mockRowRenders.length = 0;
  act(() => {
    store.dispatch(
      updateCopy({ id: 'copy-499', changes: { title: 'Saved text number 1 edited' } }),
    );
  });
  const afterTitle = [...mockRowRenders];

  // A keystroke in the search field that drops most results; only rows new to the window draw.
  mockRowRenders.length = 0;
  act(() => {
    store.dispatch(updateSearchText('number 1 '));
  });
  const afterSearch = [...mockRowRenders];

  return { afterTitle, afterSearch };
}

test('detail and search keystrokes', () => {
  const state = measureState();
  const rows = measureRows();
  const format = (ms: number) => `${ms.toFixed(3)} ms`;
  const lines = [
    '',
    `${COPY_COUNT} Copies in ${TAB_COUNT} Tabs, median of ${RUNS} runs`,
    `  detail title keystroke, reducer alone:                          ${format(state.titleReducer)}`,
    `  detail title keystroke (reducer + the open screens' selectors): ${format(state.titleKeystroke)}`,
    `  search keystroke (reducer + result selector):                   ${format(state.searchKeystroke)}`,
    `  a Copy's notes changed, then History's ${RECENT_COUNT} ids resolved:      ${format(state.history)}`,
    `  rows drawn again after a title keystroke (History + results):  ${rows.afterTitle.length} (${[...new Set(rows.afterTitle)].join(', ')})`,
    `  rows drawn after a search keystroke (newly shown ones):        ${rows.afterSearch.length} (${[...new Set(rows.afterSearch)].join(', ')})`,
    '',
  ];
  process.stdout.write(lines.join('\n'));
});
