import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import {
  selectCopiesByTabId,
  selectCopyById,
  selectRecentCopies,
  updateCopy,
  type Copy,
} from '../src/state/copiesSlice';
import type { RootState } from '../src/state/rootReducer';
import { selectSearchResultCopies, updateSearchText } from '../src/state/searchSlice';
import { selectTabById, selectTabs } from '../src/state/tabsSlice';
import { aligned, buildState, ms, report, storeOf, time } from './benchKit';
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

const makeStore = () =>
  storeOf({
    ...buildState({
      copyCount: COPY_COUNT,
      tabCount: TAB_COUNT,
      recent: Array.from({ length: RECENT_COUNT }, (_, i) => i * 499),
    }),
    search: { searchText: 'number 1', shouldSearchFieldFocus: false },
  });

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

  const titleReducer = time(RUNS, (i) => {
    store.dispatch(updateCopy({ id: 'copy-0', changes: { title: `Saved text ${'r'.repeat(i)}` } }));
  });
  const titleKeystroke = time(RUNS, (i) => {
    store.dispatch(updateCopy({ id: 'copy-0', changes: { title: `Saved text ${'x'.repeat(i)}` } }));
    readOpenScreens(store.getState(), 'copy-0');
  });

  // A new query each time, as typing gives, so no earlier result can be reused.
  const searchKeystroke = time(RUNS, (i) => {
    store.dispatch(updateSearchText(`number ${i + 1}`));
    selectSearchResultCopies(store.getState());
  });

  const history = time(RUNS, (i) => {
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
  const drawn = (ids: string[]) => `${ids.length} (${[...new Set(ids)].join(', ')})`;
  report([
    `${COPY_COUNT} Copies in ${TAB_COUNT} Tabs, median of ${RUNS} runs`,
    ...aligned([
      ['detail title keystroke, reducer alone:', ms(state.titleReducer)],
      ["detail title keystroke (reducer + the open screens' selectors):", ms(state.titleKeystroke)],
      ['search keystroke (reducer + result selector):', ms(state.searchKeystroke)],
      [`a Copy's notes changed, then History's ${RECENT_COUNT} ids resolved:`, ms(state.history)],
      ['rows drawn again after a title keystroke (History + results):', drawn(rows.afterTitle)],
      ['rows drawn after a search keystroke (newly shown ones):', drawn(rows.afterSearch)],
    ]),
  ]);
});
