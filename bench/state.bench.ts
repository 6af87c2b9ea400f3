/*
 * Times common state work at 100, 1,000 and 10,000 Copies: an edit, an edit followed by Home's
 * selectors, a text search and turning the state into JSON. The four measurements of a size share
 * one store and run in turn, so the later ones meet the titles edited earlier. Each size becomes
 * one row of the printed table.
 */
import { selectCopiesByTabId, updateCopy } from '../src/state/copiesSlice';
import {
  selectCurrentTab,
  selectCurrentTabIndex,
  selectCurrentTabThemeColor,
  selectTabs,
} from '../src/state/tabsSlice';
import { buildState, ms, report, storeOf, table, time } from './benchKit';

const SIZES = [100, 1_000, 10_000];
const TAB_COUNT = 100;
const RUNS = 41;

function measure(copyCount: number) {
  const store = storeOf(buildState({ copyCount, tabCount: TAB_COUNT }));

  const edit = time(RUNS, (i) => {
    store.dispatch(updateCopy({ id: 'copy-1', changes: { title: `Edited ${i}` } }));
  });

  // `copy-0` lies in `tab-0`, the current Tab, so each edit changes a record in the very list that
  // the last selector returns.
  const editAndSelect = time(RUNS, (i) => {
    store.dispatch(updateCopy({ id: 'copy-0', changes: { title: `Edited ${i}` } }));
    const state = store.getState();
    selectTabs(state);
    selectCurrentTab(state);
    selectCurrentTabIndex(state);
    selectCurrentTabThemeColor(state);
    selectCopiesByTabId(state, state.tabs.currentTabId);
  });

  // A plain scan of all Copies, without a selector. Among 100 Copies, `number 7` finds 11 titles:
  // 7 and 70 to 79.
  const search = time(RUNS, (i) => {
    const copies = store.getState().copies;
    const query = `number ${i}`.toLowerCase();
    copies.ids
      .map((id) => copies.entities[id])
      .filter(
        (copy) =>
          copy.title.toLowerCase().includes(query) || copy.notes.toLowerCase().includes(query),
      );
  });

  const serialise = time(RUNS, () => {
    const { snackbar: _snackbar, ...persisted } = store.getState();
    JSON.stringify({ ...persisted, _persist: { version: 1, rehydrated: true } });
  });

  return { copyCount, edit, editAndSelect, search, serialise };
}

test('state benchmarks', () => {
  // `map` also passes a position and the array, which `measure` ignores as it takes only the size.
  const rows = SIZES.map(measure);
  report([
    `Median of ${RUNS} runs, ${TAB_COUNT} Tabs`,
    ...table(
      ['Copies', 'edit', 'edit + Home selectors', 'search filter', 'serialise'],
      rows.map((row) => [
        String(row.copyCount),
        ms(row.edit),
        ms(row.editAndSelect),
        ms(row.search),
        ms(row.serialise),
      ]),
    ),
  ]);
});
