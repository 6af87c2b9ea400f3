import { memo, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { markFirstScreenShown } from '../../../platform/firstScreen';
import { selectCopyIdsByTabId, selectCopyOrder } from '../../../state/copiesSlice';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import type { Tab } from '../../../state/tabsSlice';
import { tabBackgroundColor } from '../../../theme/palettes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useInteractionKit } from '../../shell/interactionKitLoader';
import { CopiesHeader } from './CopiesHeader';
import { EmptyCopies } from './EmptyCopies';
import { PageRow } from './PageRow';

export type CopiesProps = { tabItem: Tab };

const keyOfCopy = (copyId: string) => copyId;
const renderPlainCopy = ({ item }: { item: string }) => <PageRow copyId={item} />;
const footer = <View style={{ height: 40 }} />;

/**
 * One page of the pager: the Tab's controls over its list of Copies. The list becomes
 * reorderable as soon as the drag code is there, which in the browser is just after the first
 * paint.
 */
function CopiesPage({ tabItem }: CopiesProps) {
  const { colors } = useAppTheme();
  const kit = useInteractionKit();
  const tabId = tabItem.id;
  const copyIds = useAppSelector((state: RootState) => selectCopyIdsByTabId(state, tabId));
  const isMyOrder = useAppSelector(selectCopyOrder) === 'my-order';
  // Made again only when the Tab changes, not on every draw of the page.
  const header = useMemo(() => <CopiesHeader tab={tabItem} />, [tabItem]);
  // The start reads the other Tabs' Copies once the first page has been drawn.
  useEffect(markFirstScreenShown, []);
  const listProps = {
    testID: 'copies-list',
    data: copyIds,
    keyExtractor: keyOfCopy,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    ListEmptyComponent: EmptyCopies,
    contentContainerStyle: copyIds.length === 0 ? styles.emptyContent : undefined,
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
  emptyContent: { flexGrow: 1 },
});
