import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectCopiesByTabId, selectCopyOrder, type Copy } from '../../../state/copiesSlice';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import type { Tab } from '../../../state/tabsSlice';
import { tabBackgroundColor } from '../../../theme/palettes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CopyItem } from '../../copy/CopyItem';
import { useInteractionKit } from '../../shell/interactionKitLoader';
import { CopiesHeader } from './CopiesHeader';
import { EmptyCopies } from './EmptyCopies';

export type CopiesProps = { tabItem: Tab };

const keyOfCopy = (copy: Copy) => copy.id;
const renderPlainCopy = ({ item }: { item: Copy }) => <CopyItem copy={item} />;

/**
 * One page of the pager: the Tab's controls over its list of Copies. The list becomes
 * reorderable as soon as the drag code is there, which in the browser is just after the first
 * paint.
 */
function CopiesPage({ tabItem }: CopiesProps) {
  const { colors } = useAppTheme();
  const kit = useInteractionKit();
  const tabId = tabItem.id;
  const copies = useAppSelector((state: RootState) => selectCopiesByTabId(state, tabId));
  const isMyOrder = useAppSelector(selectCopyOrder) === 'my-order';
  const listProps = {
    testID: 'copies-list',
    data: copies,
    keyExtractor: keyOfCopy,
    ListHeaderComponent: <CopiesHeader tab={tabItem} />,
    ListFooterComponent: <View style={styles.footer} />,
    ListEmptyComponent: EmptyCopies,
    contentContainerStyle: copies.length === 0 ? styles.emptyContent : undefined,
    initialNumToRender: 12,
    windowSize: 7,
    style: styles.list,
  };

  return (
    <View
      testID="copies-page"
      style={[styles.page, { backgroundColor: tabBackgroundColor(colors, tabItem.themeColor) }]}
    >
      {kit ? (
        <kit.CopyDragList {...listProps} tabId={tabId} dragEnabled={isMyOrder} />
      ) : (
        <FlatList {...listProps} renderItem={renderPlainCopy} />
      )}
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
