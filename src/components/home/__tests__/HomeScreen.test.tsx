/*
 * Draws the whole home screen over a store with 100 Tabs and checks how the strip, the pager and
 * the store keep in step. Swipes are played by sending scroll events to the pager, and results are
 * read from the store, from the drawn text or from the flag in the pager's context. A probe
 * component brings that context out to the tests, and a mocked row records which Copies are drawn.
 */
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
  createTestStore,
} from '../../../test/test-utils';
import { addCoipes, updateCopy, type Copy } from '../../../state/copiesSlice';
import {
  selectCurrentTabId,
  selectShouldTabsScroll,
  tabsInitialState,
  type Tab,
} from '../../../state/tabsSlice';
import { HomeScreen } from '../HomeScreen';
import {
  HorizontalFlatListProvider,
  useHorizontalFlatList,
  type HorizontalFlatListContextValue,
} from '../HorizontalFlatListContext';

// Which Copies' rows were drawn, to see what an edit draws again.
const mockDrawnCopyIds: string[] = [];
// Row.type is the plain function inside the memoised row. Wrapping it in memo again still spares
// rows with unchanged props, so an id is recorded only when a row is really drawn.
jest.mock('../../copy/CopyItem', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { CopyItem: Row } =
    jest.requireActual<typeof import('../../copy/CopyItem')>('../../copy/CopyItem');
  const draw = Row.type;
  return {
    CopyItem: memo((props: Parameters<typeof draw>[0]) => {
      // Jest moves this mock above the imports and lets its factory use an outer variable only if
      // the name starts with "mock".
      mockDrawnCopyIds.push(props.copy.id);
      return draw(props);
    }),
  };
});

const TAB_COUNT = 100;
const WIDTH = Dimensions.get('window').width;

/**
 * Builds 100 Tabs with three Copies each. The text names its page, so "Text 50.0" on the screen
 * proves that page 50 was built.
 */
function storeWithTabs(current: number) {
  const tabs: Tab[] = Array.from({ length: TAB_COUNT }, (_, i) => ({
    id: `tab-${i}`,
    title: `List ${i}`,
    index: i,
    themeColor: 'default',
  }));
  const copies: Copy[] = tabs.flatMap((tab, i) =>
    Array.from({ length: 3 }, (_, k) => ({
      id: `copy-${i}-${k}`,
      title: `Text ${i}.${k}`,
      notes: '',
      emoji: '',
      tabId: tab.id,
      index: k + 1,
    })),
  );
  const store = createTestStore({
    tabs: {
      ...tabsInitialState,
      ids: tabs.map((tab) => tab.id),
      entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
      currentTabId: `tab-${current}`,
    },
  });
  store.dispatch(addCoipes(copies));
  return store;
}

/**
 * Holds the context value outside React. The flag in it is a ref, so a later read gives its
 * present value without a redraw.
 */
const probe: { context?: HorizontalFlatListContextValue } = {};
function ContextProbe() {
  const value = useHorizontalFlatList();
  useEffect(() => {
    probe.context = value;
  }, [value]);
  return null;
}

const isProgrammaticScroll = () => probe.context?.isProgrammaticScrollRef.current;
/**
 * Searches inside the strip only, so the same title drawn elsewhere cannot make the match
 * ambiguous.
 */
const stripTab = (title: string) => within(screen.getByTestId('tab-strip-list')).getByText(title);

function renderHome(current = 0) {
  const store = storeWithTabs(current);
  // The provider is needed: the context's default setter does nothing, and the flag could then
  // never be raised.
  renderWithProviders(
    <HorizontalFlatListProvider>
      <ContextProbe />
      <HomeScreen />
    </HorizontalFlatListProvider>,
    { store },
  );
  return store;
}

/**
 * Takes fractions of a page: 0.6 sends an offset of 0.6 times the window width, as in the middle
 * of a swipe.
 */
function scrollPager(pages: number) {
  fireEvent.scroll(screen.getByTestId('copies-pager'), {
    nativeEvent: {
      contentOffset: { x: pages * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 700 },
      contentSize: { width: TAB_COUNT * WIDTH, height: 700 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home with 100 Tabs', () => {
  it('builds only the current page and its neighbours at start', () => {
    renderHome(50);
    const pages = screen.getAllByTestId('copies-page');
    expect(pages.length).toBeGreaterThan(0);
    // Three is the current page and one on each side.
    expect(pages.length).toBeLessThanOrEqual(3);
    expect(screen.getByText('Text 50.0')).toBeOnTheScreen();
    expect(screen.queryByText('Text 0.0')).toBeNull();
  });

  it('makes a page current once the swipe comes within 0.4 page widths of it', () => {
    const store = renderHome(0);
    // At 0.5 both pages are half a width away, more than 0.4, so nothing changes. At 0.6 page 1 is
    // exactly 0.4 away, which already counts.
    scrollPager(0.5);
    expect(selectCurrentTabId(store.getState())).toBe('tab-0');

    scrollPager(0.6);
    expect(selectCurrentTabId(store.getState())).toBe('tab-1');
    expect(selectShouldTabsScroll(store.getState())).toBe(true);
  });

  it('ignores its own scroll events while a Tab press slides it, until the motion ends', () => {
    const store = renderHome(0);
    fireEvent.press(stripTab('List 4'));
    expect(selectCurrentTabId(store.getState())).toBe('tab-4');
    expect(isProgrammaticScroll()).toBe(true);

    // The pages passed on the way from 0 to 4. Were the flag not raised, these events would make
    // tab-1 and then tab-2 current.
    scrollPager(1);
    scrollPager(2);
    expect(selectCurrentTabId(store.getState())).toBe('tab-4');

    scrollPager(4);
    // Sent by hand, because a fired scroll event has no motion that could end by itself.
    fireEvent(screen.getByTestId('copies-pager'), 'momentumScrollEnd');
    expect(isProgrammaticScroll()).toBe(false);
    expect(selectCurrentTabId(store.getState())).toBe('tab-4');
  });

  it('shows an edit of a Copy in its row, drawing only that row again', () => {
    const store = renderHome(0);
    // Emptied in place, because the mocked row keeps pushing to this same array; the draws of the
    // first render are dropped.
    mockDrawnCopyIds.length = 0;
    act(() => {
      store.dispatch(updateCopy({ id: 'copy-0-1', changes: { title: 'Edited' } }));
      store.dispatch(updateCopy({ id: 'copy-0-1', changes: { notes: 'A note' } }));
    });
    expect(screen.getByText('Edited')).toBeOnTheScreen();
    // Compared as sets: how often the edited row was drawn does not matter, only that no other row
    // was.
    expect(new Set(mockDrawnCopyIds)).toEqual(new Set(['copy-0-1']));
  });

  it('opens the rename dialog on a press on the current Tab and renames live', () => {
    const store = renderHome(0);
    fireEvent.press(stripTab('List 0'));
    act(() => jest.advanceTimersByTime(200));
    const field = screen.getByTestId('tab-title-input');
    fireEvent.changeText(field, 'Groceries');
    expect(store.getState().tabs.entities['tab-0']?.title).toBe('Groceries');

    // Clearing writes the empty title to the store at once, and the dialog stays open for a new
    // one.
    fireEvent.press(screen.getByTestId('tab-title-clear-button'));
    expect(store.getState().tabs.entities['tab-0']?.title).toBe('');
    expect(screen.getByTestId('tab-title-input')).toBeOnTheScreen();
  });
});
