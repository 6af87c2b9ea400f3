import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../localisation/useTranslation';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectCurrentTabId,
  selectCurrentTabIndex,
  selectShouldTabsScroll,
  selectTabOrder,
  selectTabs,
  selectTabWidthObject,
  updateShouldTabsScroll,
  type Tab as TabRecord,
} from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useInteractionKit } from '../../shell/interactionKitLoader';
import { TabSelectionIconButton } from '../tabSelection/TabSelectionIconButton';
import { addNewTab } from './addNewTab';
import { centringOffset, STRIP_INSET } from './centringOffset';
import { firstStripBatch } from './firstStripBatch';
import { Tab } from './Tab';
import { GlyphButton } from '../../common/GlyphButton';

const STRIP_WINDOW_SIZE = 1_000;

const keyOfTab = (tab: TabRecord) => tab.id;
const renderPlainTab = ({ item }: { item: TabRecord }) => <Tab tab={item} />;

/** The strip of Tabs over the pager, with the add glyph and, at its right, the list glyph. */
export function Tabs() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tabs = useAppSelector(selectTabs);
  const currentTabId = useAppSelector(selectCurrentTabId);
  const shouldTabsScroll = useAppSelector(selectShouldTabsScroll);
  const tabWidthObject = useAppSelector(selectTabWidthObject);
  const isCustomOrder = useAppSelector(selectTabOrder) === 'custom';
  const currentTabIndex = useAppSelector(selectCurrentTabIndex);
  // Read once: the list takes its first batch at mount only.
  const [firstBatch] = useState(() =>
    firstStripBatch(
      tabs.map((tab) => tab.id),
      currentTabIndex,
      Dimensions.get('window').width,
      tabWidthObject ?? {},
    ),
  );
  const listRef = useRef<FlatList<TabRecord>>(null);
  const kit = useInteractionKit();

  // At start the current Tab may lie far along the strip: bring it into view once, and again
  // when the reorderable strip takes the place of the first one.
  useEffect(() => {
    let isMounted = true;
    afterNextPaint(() => {
      if (isMounted) dispatch(updateShouldTabsScroll(true));
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch, kit]);

  useEffect(() => {
    if (!shouldTabsScroll || !tabWidthObject) return;
    const windowWidth = Dimensions.get('window').width;
    // After the strip has laid out, with the latest widths.
    const timer = setTimeout(() => {
      const ids = tabs.map((tab) => tab.id);
      const offset = centringOffset(ids, tabWidthObject, currentTabId, windowWidth);
      listRef.current?.scrollToOffset({ offset, animated: true });
      dispatch(updateShouldTabsScroll(false));
    }, 0);
    return () => clearTimeout(timer);
  }, [currentTabId, dispatch, shouldTabsScroll, tabWidthObject, tabs]);

  const listProps = {
    testID: 'tab-strip-list',
    accessibilityRole: 'tablist' as const,
    horizontal: true,
    data: tabs,
    keyExtractor: keyOfTab,
    showsHorizontalScrollIndicator: false,
    // Every Tab is built and measured, the ones after the first batch just after the first paint.
    initialNumToRender: firstBatch,
    windowSize: STRIP_WINDOW_SIZE,
    contentContainerStyle: styles.content,
    ListFooterComponent: (
      <GlyphButton
        testID="tab-strip-add-button"
        icon="plus"
        size={25}
        iconColor={colors.onSurface}
        accessibilityLabel={t('AUiEjaLUHB')}
        onPress={() => dispatch(addNewTab())}
        style={styles.add}
      />
    ),
    style: styles.list,
  };

  return (
    <View testID="tab-strip" style={[styles.strip, { backgroundColor: colors.background }]}>
      {kit ? (
        <kit.TabStripDragList {...listProps} ref={listRef} dragEnabled={isCustomOrder} />
      ) : (
        <FlatList {...listProps} ref={listRef} renderItem={renderPlainTab} />
      )}
      <TabSelectionIconButton />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-end' },
  list: { flex: 1 },
  content: { paddingHorizontal: STRIP_INSET, alignItems: 'flex-end', paddingTop: 4 },
  add: { margin: 0, alignSelf: 'center' },
});
