/*
 * Renders one Tab from its record and the store, and reports its laid-out width. A press goes
 * through handleTabPress, which either opens the rename dialog or makes the Tab current and names
 * the page for the pager, reached through the shared list context. Widths go to noteTabWidth,
 * which gathers them into one store change that the strip's centring later reads. The plain strip
 * renders it without a drag, the reorderable one with a drag and a lifted state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import { selectTabOrder, type Tab as TabRecord } from '../../../state/tabsSlice';
import { tabBackgroundColor } from '../../../theme/palettes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useIsDarkTheme } from '../../../theme/useIsDarkTheme';
import { useHorizontalFlatList } from '../HorizontalFlatListContext';
import { handleTabPress } from './handleTabPress';
import { MIN_TAB_WIDTH } from './tabMetrics';
import { noteTabWidth } from './tabWidthBatch';

export type TabProps = {
  tab: TabRecord;
  /** Starts dragging this Tab; given once the strip can reorder. */
  drag?: () => void;
  /**
   * True while a drag holds this Tab, which is separate from being the current Tab.
   */
  isActive?: boolean;
};

const LONG_PRESS_DELAY_MS = 200;
/**
 * Both the side of each foot's square and the radius cut out of it, so that what remains is a
 * concave curve.
 */
const FLARE = 16;

/** One Tab of the strip, drawn as a folder tab; the current one joins the page below. */
function StripTab({ tab, drag, isActive = false }: TabProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const isDark = useIsDarkTheme();
  const { horizontalFlatListRef, setIsProgrammaticScroll } = useHorizontalFlatList();
  // The comparison is made inside the selector, so a change of current Tab redraws through this
  // hook just the Tab that loses the place and the one that takes it.
  const isCurrent = useAppSelector((state: RootState) => state.tabs.currentTabId === tab.id);
  const isCustomOrder = useAppSelector(selectTabOrder) === 'custom';
  const fill = tabBackgroundColor(colors, tab.themeColor);

  // A null page covers a press on the current Tab, which opened the rename dialog, and an id
  // missing from the listed Tabs. The pager stays put in both cases, so the programmatic flag must
  // not be raised.
  const onPress = () => {
    const page = dispatch(handleTabPress(tab.id));
    if (page === null) return;
    // Raised before the slide starts, so the pager ignores the pages it passes.
    setIsProgrammaticScroll(true);
    // The index is the Tab's position in the order now listed, not the index stored in its record.
    horizontalFlatListRef.current?.scrollToIndex({ index: page, animated: true });
  };

  // Runs at first layout and again when the size changes, as after a rename; within one batch the
  // last width for an id wins.
  const onLayout = (event: LayoutChangeEvent) => {
    noteTabWidth(dispatch, tab.id, event.nativeEvent.layout.width);
  };

  // Being lifted wins over being current: a dragged current Tab loses its theme fill, and its feet
  // below are left out too.
  const background = isActive
    ? isDark
      ? colors.shadow
      : colors.border
    : isCurrent
      ? fill
      : 'transparent';

  // The feet hang 16 outside the Tab's left and right edges, each a square in the Tab's fill with
  // a rounded piece in the strip's background laid over it.
  return (
    <Pressable
      testID="strip-tab"
      accessibilityRole="tab"
      accessibilityState={{ selected: isCurrent }}
      // The browser reads only the ARIA form.
      aria-selected={isCurrent}
      onPress={onPress}
      onLongPress={isCustomOrder ? drag : undefined}
      delayLongPress={LONG_PRESS_DELAY_MS}
      onLayout={onLayout}
      style={[styles.tab, { backgroundColor: background }]}
    >
      <Text
        variant="titleSmall"
        numberOfLines={1}
        style={[styles.title, { color: colors.onSurface }]}
      >
        {tab.title}
      </Text>
      {isCurrent && !isActive ? (
        <>
          <View style={[styles.flare, styles.flareLeft, { backgroundColor: fill }]}>
            <View
              style={[styles.flareCut, styles.cutLeft, { backgroundColor: colors.background }]}
            />
          </View>
          <View style={[styles.flare, styles.flareRight, { backgroundColor: fill }]}>
            <View
              style={[styles.flareCut, styles.cutRight, { backgroundColor: colors.background }]}
            />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

export const Tab = memo(StripTab);

/**
 * The minimum width is shared with firstStripBatch, which counts an unmeasured Tab as this wide.
 * If Tabs could be narrower than that constant, the first batch might not fill the screen.
 */
const styles = StyleSheet.create({
  tab: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
    minWidth: MIN_TAB_WIDTH,
    maxWidth: 220,
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  flare: { position: 'absolute', bottom: 0, width: FLARE, height: FLARE, overflow: 'hidden' },
  flareLeft: { left: -FLARE },
  flareRight: { right: -FLARE },
  flareCut: { width: FLARE, height: FLARE },
  cutLeft: { borderBottomRightRadius: FLARE },
  cutRight: { borderBottomLeftRadius: FLARE },
});
