/*
 * Renders the strip through the reorderable list, with the same props and ref as the plain list it
 * replaces. Tab's long press calls the drag starter given here, the list reports the two positions
 * at the drop, and dropTab saves the order, which returns as new data.
 */
import { useCallback, type Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import ReorderableList, {
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { useAppDispatch } from '../../../state/hooks';
import type { Tab as TabRecord } from '../../../state/tabsSlice';
import { dropTab } from './dropTab';
import { Tab } from './Tab';

/**
 * Both hooks read the context of the list's cell, so they are called here and not in Tab, which
 * the plain strip renders outside such a list.
 */
function DraggableTab({ tab }: { tab: TabRecord }) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <Tab tab={tab} drag={drag} isActive={isActive} />;
}

/**
 * Kept at module level so that the list gets the same function at each render.
 */
const renderTab = ({ item }: { item: TabRecord }) => <DraggableTab tab={item} />;

export type TabStripDragListProps = Omit<FlatListProps<TabRecord>, 'renderItem' | 'data'> & {
  ref: Ref<FlatList<TabRecord>>;
  data: TabRecord[];
  dragEnabled: boolean;
};

/** The strip's row of Tabs, which a long press lifts and a drop puts in place. */
export function TabStripDragList({ ref, dragEnabled, ...listProps }: TabStripDragListProps) {
  const dispatch = useAppDispatch();
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      // A Tab put back where it was causes no store change and no pager jump.
      if (from !== to) dispatch(dropTab(from, to));
    },
    [dispatch],
  );
  return (
    <ReorderableList
      {...listProps}
      ref={ref}
      renderItem={renderTab}
      onReorder={onReorder}
      dragEnabled={dragEnabled}
      shouldUpdateActiveItem
    />
  );
}
