import { useCallback, useMemo } from 'react';
import type { FlatListProps } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { useAppDispatch } from '../../../state/hooks';
import { CopyRow } from './CopyRow';
import { dropCopy } from './dropCopy';

/** The finger travels this far before a dragged row moves. */
const DRAG_START_DISTANCE = 10;

const renderCopy = ({ item }: { item: string }) => <CopyRow copyId={item} />;

export type CopyDragListProps = Omit<FlatListProps<string>, 'renderItem' | 'data'> & {
  /** The ids of the page's Copies, in display order. */
  data: string[];
  tabId: string;
  dragEnabled: boolean;
};

/** A page's list of Copies whose rows a long press lifts and a drop puts in place. */
export function CopyDragList({ tabId, dragEnabled, ...listProps }: CopyDragListProps) {
  const dispatch = useAppDispatch();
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
    <ReorderableList
      {...listProps}
      renderItem={renderCopy}
      onReorder={onReorder}
      dragEnabled={dragEnabled}
      panGesture={panGesture}
      shouldUpdateActiveItem
    />
  );
}
