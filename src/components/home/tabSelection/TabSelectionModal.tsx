/*
 * Lists the Tabs in the order in force, between the sort button and the add row, and carries out
 * what the rows report. Choosing a row closes the sheet and then slides the pager; deleting asks
 * first, then closes and removes. A drop goes through the same dropTab thunk as the strip, so both
 * places save the order alike.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { useTranslation } from '../../../localisation/useTranslation';
import { confirmAction } from '../../../platform/confirm';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectTabOrder, selectTabs, type Tab } from '../../../state/tabsSlice';
import { useHorizontalFlatList } from '../HorizontalFlatListContext';
import { removeTab } from '../removeTab';
import { AddTabButton } from '../strip/AddTabButton';
import { dropTab } from '../strip/dropTab';
import { TabSortButton } from '../strip/TabSortButton';
import { chooseTab } from './chooseTab';
import { TabSelectionRow } from './TabSelectionRow';

export type TabSelectionModalProps = { closeTabSelectionModal: () => void };

const keyOfTab = (tab: Tab) => tab.id;

/** The sheet's list of every Tab: switch to one, delete one, or drag them into order. */
export function TabSelectionModal({ closeTabSelectionModal }: TabSelectionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tabs = useAppSelector(selectTabs);
  const isCustomOrder = useAppSelector(selectTabOrder) === 'custom';
  const { horizontalFlatListRef } = useHorizontalFlatList();

  // The close is called at once and the switch waits for a timeout of 0, so the store change and
  // the slide do not run within the press itself.
  const onPressRow = useCallback(
    (tabId: string) => {
      closeTabSelectionModal();
      // After the sheet has begun to close. The slide is tracked, so each page passed becomes
      // current in turn.
      setTimeout(() => {
        const page = dispatch(chooseTab(tabId));
        // Page 0 is a real page, so the test is for a negative number and not for a falsy one.
        if (page >= 0)
          horizontalFlatListRef.current?.scrollToIndex({ index: page, animated: true });
      }, 0);
    },
    [closeTabSelectionModal, dispatch, horizontalFlatListRef],
  );

  // Nothing changes while the question is open, and a refusal leaves the sheet as it was. The id,
  // not a position, is kept across the wait, so a change of order meanwhile cannot point at
  // another Tab.
  const onPressDelete = useCallback(
    async (tabId: string) => {
      const isConfirmed = await confirmAction(t('SozqreEGrU'), t('sYKnSIHTJx'), t('UVurUSGhWE'));
      if (!isConfirmed) return;
      closeTabSelectionModal();
      dispatch(removeTab(tabId));
    },
    [closeTabSelectionModal, dispatch, t],
  );

  // The row's callback returns nothing, so the promise of the delete is dropped explicitly.
  const renderRow = useCallback(
    ({ item }: { item: Tab }) => (
      <TabSelectionRow
        tab={item}
        onPressRow={onPressRow}
        onPressDelete={(tabId) => void onPressDelete(tabId)}
      />
    ),
    [onPressDelete, onPressRow],
  );

  // Both positions count within the listed Tabs, the same listing that dropTab reads from the
  // store to renumber.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      if (from !== to) dispatch(dropTab(from, to));
    },
    [dispatch],
  );

  // Dragging is on in custom order only, since a drop renumbers the Tabs from the listing in
  // force. The header and footer are given as components without props: they take what they need
  // from the store.
  return (
    <ReorderableList
      testID="tab-selection-list"
      data={tabs}
      keyExtractor={keyOfTab}
      renderItem={renderRow}
      onReorder={onReorder}
      dragEnabled={isCustomOrder}
      shouldUpdateActiveItem
      ListHeaderComponent={TabSortButton}
      ListFooterComponent={AddTabButton}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
