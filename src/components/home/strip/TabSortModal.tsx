/*
 * Offers custom and alphabetical order and writes the choice to the store. The parent owns the
 * visibility, so both a choice and a dismissal report back through its setter, but a dismissal
 * leaves the order and the pager alone.
 */
import { useTranslation } from '../../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectTabOrder,
  updateShouldSyncTabsAndHorizontalFlatList,
  updateTabOrder,
  type TabOrder,
} from '../../../state/tabsSlice';
import { SortOrderDialog } from '../SortOrderDialog';

export type TabSortModalProps = {
  isVisible: boolean;
  setIsVisibleModal: (isVisible: boolean) => void;
};

/** Chooses how Tabs are listed; the pager then jumps to the current Tab's new page. */
export function TabSortModal({ isVisible, setIsVisibleModal }: TabSortModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tabOrder = useAppSelector(selectTabOrder);
  // The order is written before the sync is asked for, so that the pager's new page is worked out
  // from the new listing: a current Tab fifth in custom order may be first by alphabet, moving
  // from page 4 to page 0.
  const choose = (order: TabOrder) => {
    dispatch(updateTabOrder(order));
    setIsVisibleModal(false);
    dispatch(updateShouldSyncTabsAndHorizontalFlatList(true));
  };
  return (
    <SortOrderDialog
      testID="tab-order-dialog"
      isVisible={isVisible}
      onDismiss={() => setIsVisibleModal(false)}
      options={[
        {
          label: t('JuInpwyRkh'),
          isSelected: tabOrder === 'custom',
          onPress: () => choose('custom'),
        },
        {
          label: t('xYHUmjWEua'),
          isSelected: tabOrder === 'alphabet',
          onPress: () => choose('alphabet'),
        },
      ]}
    />
  );
}
