import { buildCSVText } from '../src/components/csv/csvText';
import { duplicateTab } from '../src/components/home/tabSettings/duplicateTab';
import { translate } from '../src/localisation/i18n';
import { selectCopiesByTabId } from '../src/state/copiesSlice';
import { selectTabs } from '../src/state/tabsSlice';
import { aligned, buildState, ms, report, storeOf, timeFresh, type CopyTexts } from './benchKit';

const RUNS = 21;

/** Quotes, line breaks and emoji, which the CSV text has to escape. */
const quotedTexts: CopyTexts = {
  title: (i) => `Saved text ${i}, with a "quoted" word and a reference REF-${i * 7}`,
  notes: (i) => `Notes for ${i}\nsecond line`,
};

test('Tab settings and CSV export benchmarks', () => {
  // One Tab of 2,000 Copies, duplicated from a fresh store each run.
  const oneLargeTab = buildState({ tabCount: 1, copyCount: 2_000, texts: quotedTexts });
  const duplicate = timeFresh(
    RUNS,
    () => storeOf(oneLargeTab),
    (store) => store.dispatch(duplicateTab('tab-0')),
  );

  // 100 Tabs of 100 Copies: the text of an export of all Tabs, as the export builds it.
  const store = storeOf(buildState({ tabCount: 100, copyCount: 10_000, texts: quotedTexts }));
  const header = translate('csvHeaderRow', { locale: 'en' });
  let length = 0;
  // Fresh records each run, so that no memoised list of an earlier run is reused.
  const csvText = timeFresh(
    RUNS,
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

  report([
    `Median of ${RUNS} runs`,
    ...aligned(
      [
        ['duplicate a Tab of 2,000 Copies:', ms(duplicate)],
        ['CSV text of all 10,000 Copies in 100 Tabs:', `${ms(csvText)} (${length} characters)`],
      ],
      '',
    ),
  ]);
});
