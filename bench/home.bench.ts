/*
 * Times the state work behind three Home actions: dropping a Copy, deleting a Tab and listing the
 * Tabs in order. Each sample gets its own store from an untimed set-up, so no run works on what an
 * earlier one changed.
 */
import { dropCopy } from '../src/components/home/pager/dropCopy';
import { removeTab } from '../src/components/home/removeTab';
import { selectTabs, updateTabOrder, type TabOrder } from '../src/state/tabsSlice';
import { aligned, buildState, ms, report, storeOf, timeFresh } from './benchKit';

const RUNS = 21;

test('Home benchmarks', () => {
  const oneLongTab = buildState({ tabCount: 1, copyCount: 2_000 });
  // Each Tab gets 100 Copies; `tab-50`, deleted below, holds `copy-50`, `copy-150` and so on up to
  // `copy-9950`.
  const manyTabs = buildState({ tabCount: 100, copyCount: 10_000, tabWidths: true });

  const drop = timeFresh(
    RUNS,
    () => storeOf(oneLongTab),
    (store) => store.dispatch(dropCopy('tab-0', 1_999, 0)),
  );
  const deleteTab = timeFresh(
    RUNS,
    () => storeOf(manyTabs),
    (store) => store.dispatch(removeTab('tab-50')),
  );
  // Fresh Tab records each run, so that the memoised lists are built anew.
  const withFreshTabs = (tabOrder: TabOrder) => () => {
    const store = storeOf({ ...manyTabs, tabs: structuredClone(manyTabs.tabs) });
    // Setting the order belongs to the untimed set-up, so the sample covers `selectTabs` alone.
    store.dispatch(updateTabOrder(tabOrder));
    return store.getState();
  };
  const selectCustom = timeFresh(RUNS, withFreshTabs('custom'), (state) => selectTabs(state));
  const selectAlphabet = timeFresh(RUNS, withFreshTabs('alphabet'), (state) => selectTabs(state));

  report([
    `Home state work, median of ${RUNS} runs`,
    ...aligned([
      ['drop in a Tab of 2,000 Copies (renumber all):', ms(drop)],
      ['delete a Tab with its Copies (100 Tabs, 10,000):', ms(deleteTab)],
      ['selectTabs, custom order, 100 Tabs:', ms(selectCustom)],
      ['selectTabs, alphabetical order, 100 Tabs:', ms(selectAlphabet)],
    ]),
  ]);
});
