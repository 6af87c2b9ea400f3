import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectCurrentTabIndex,
  selectShouldSyncTabsAndHorizontalFlatList,
  selectTabs,
  updateCurrentTabId,
  updateShouldSyncTabsAndHorizontalFlatList,
  updateShouldTabsScroll,
  type Tab,
} from '../../../state/tabsSlice';
import { useHorizontalFlatList } from '../HorizontalFlatListContext';
import { Copies } from './Copies';
import { pageReachedBySwipe } from './swipeTracking';

const SCROLL_EVENT_INTERVAL_MS = 16;
/**
 * The browser reports no end of momentum: the motion counts as ended once no scroll event has
 * come for this long (also after a slide that never started).
 */
const SETTLE_MS = 150;
const isWeb = Platform.OS === 'web';

const keyOfTab = (tab: Tab) => tab.id;

/** The pager: one page per Tab in displayed order, kept in step with the current Tab. */
export function CopiesContainer() {
  const dispatch = useAppDispatch();
  const tabs = useAppSelector(selectTabs);
  const currentTabIndex = useAppSelector(selectCurrentTabIndex);
  const shouldSync = useAppSelector(selectShouldSyncTabsAndHorizontalFlatList);
  const { horizontalFlatListRef, isProgrammaticScrollRef, setIsProgrammaticScroll } =
    useHorizontalFlatList();
  // The page width is read once; pages lie at whole multiples of it.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const [pageHeight, setPageHeight] = useState(0);
  const [initialIndex] = useState(() => Math.max(0, currentTabIndex));
  const listRef = useRef<FlatList<Tab>>(null);
  const rememberedIndex = useRef(initialIndex);
  const offsetRef = useRef(initialIndex * pageWidth);
  const tabsRef = useRef(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  }, [tabs]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endMotion = useCallback(() => {
    clearTimeout(settleTimer.current);
    setIsProgrammaticScroll(false);
  }, [setIsProgrammaticScroll]);

  const armSettleTimer = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(endMotion, SETTLE_MS);
  }, [endMotion]);

  const scrollToPage = useCallback(
    (index: number, animated: boolean) => {
      const lastIndex = Math.max(0, tabsRef.current.length - 1);
      const offset = Math.min(Math.max(0, index), lastIndex) * pageWidth;
      // No motion will start, so no end of motion will come to lower the flag.
      if (Math.abs(offset - offsetRef.current) < 1) endMotion();
      else if (isWeb) armSettleTimer();
      listRef.current?.scrollToOffset({ offset, animated });
    },
    [armSettleTimer, endMotion, pageWidth],
  );

  useEffect(() => {
    horizontalFlatListRef.current = {
      scrollToIndex: ({ index, animated = true }) => scrollToPage(index, animated),
    };
    return () => {
      horizontalFlatListRef.current = null;
      clearTimeout(settleTimer.current);
    };
  }, [horizontalFlatListRef, scrollToPage]);

  // Jump on request: after a change of tab order, a drop or a deletion.
  useEffect(() => {
    if (!shouldSync) return;
    const index = Math.max(0, currentTabIndex);
    // The pager's own jump: the page it lands on is already current.
    rememberedIndex.current = index;
    scrollToPage(index, false);
    dispatch(updateShouldSyncTabsAndHorizontalFlatList(false));
  }, [currentTabIndex, dispatch, scrollToPage, shouldSync]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      offsetRef.current = contentOffset.x;
      if (isProgrammaticScrollRef.current) {
        if (isWeb) armSettleTimer();
        return;
      }
      const reached = pageReachedBySwipe(
        contentOffset.x,
        layoutMeasurement.width || pageWidth,
        rememberedIndex.current,
      );
      if (reached === null) return;
      rememberedIndex.current = reached;
      const tab = tabsRef.current[reached];
      if (!tab) return;
      dispatch(updateCurrentTabId(tab.id));
      dispatch(updateShouldTabsScroll(true));
    },
    [armSettleTimer, dispatch, isProgrammaticScrollRef, pageWidth],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<Tab> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const renderPage = useCallback(
    ({ item }: { item: Tab }) => (
      // Inner lists scroll in the browser only inside a page of known height.
      <View
        style={[
          { width: pageWidth, height: pageHeight > 0 ? pageHeight : '100%' },
          isWeb && styles.drawnWhenNear,
        ]}
      >
        <Copies tabItem={item} />
      </View>
    ),
    [pageHeight, pageWidth],
  );

  return (
    <View style={styles.container} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        testID="copies-pager"
        data={tabs}
        keyExtractor={keyOfTab}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex < tabs.length ? initialIndex : 0}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews={!isWeb}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={endMotion}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The pages beside the one shown are kept ready for a swipe; the browser draws them only when
  // they come near the screen, so that a key typed over Home paints one page, not three.
  drawnWhenNear: { contentVisibility: 'auto' } as ViewStyle,
});
