import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { selectCopiesByTabId, selectCopyOrder, type Copy } from '../../../state/copiesSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import type { Tab } from '../../../state/tabsSlice';
import { tabBackgroundColor } from '../../../theme/palettes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CopiesHeader } from './CopiesHeader';
import { CopyRow } from './CopyRow';
import { dropCopy } from './dropCopy';
import { EmptyCopies } from './EmptyCopies';

export type CopiesProps = { tabItem: Tab };

/** The finger travels this far before a dragged row moves. */
const DRAG_START_DISTANCE = 10;

const keyOfCopy = (copy: Copy) => copy.id;
const renderCopy = ({ item }: { item: Copy }) => <CopyRow copy={item} />;

/** One page of the pager: the Tab's controls over its reorderable list of Copies. */
function CopiesPage({ tabItem }: CopiesProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const tabId = tabItem.id;
  const copies = useAppSelector((state: RootState) => selectCopiesByTabId(state, tabId));
  const isMyOrder = useAppSelector(selectCopyOrder) === 'my-order';
  const panGesture = useMemo(
    () => Gesture.Pan().activeOffsetY([-DRAG_START_DISTANCE, DRAG_START_DISTANCE]),
    [],
  );

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      if (from !== to) dispatch(dropCopy(tabId, from, to));
    },
    [dispatch, tabId],
  );

  return (
    <View
      testID="copies-page"
      style={[styles.page, { backgroundColor: tabBackgroundColor(colors, tabItem.themeColor) }]}
    >
      <ReorderableList
        testID="copies-list"
        data={copies}
        keyExtractor={keyOfCopy}
        renderItem={renderCopy}
        onReorder={onReorder}
        dragEnabled={isMyOrder}
        panGesture={panGesture}
        shouldUpdateActiveItem
        ListHeaderComponent={<CopiesHeader tab={tabItem} />}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={EmptyCopies}
        contentContainerStyle={copies.length === 0 ? styles.emptyContent : undefined}
        initialNumToRender={12}
        windowSize={7}
        style={styles.list}
      />
    </View>
  );
}

export const Copies = memo(CopiesPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  footer: { height: 40 },
  emptyContent: { flexGrow: 1 },
});
