/*
 * Offers the two copy orders in a dialog, marks the one in force and saves the one pressed to the
 * store. Whether the dialog is open belongs to the parent, which is told to close it both on
 * dismissal and on a choice.
 */
import { useTranslation } from '../../../localisation/useTranslation';
import { selectCopyOrder, updateCopyOrder, type CopyOrder } from '../../../state/copiesSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { SortOrderDialog } from '../SortOrderDialog';

export type ChangeCopyOrderModalProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

/** Chooses how every page lists its Copies; the stored order is never changed by it. */
export function ChangeCopyOrderModal({ isVisible, setIsVisible }: ChangeCopyOrderModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const copyOrder = useAppSelector(selectCopyOrder);
  // Closes the dialog for either option, so pressing the order already selected also dismisses it
  // and stores the same value again.
  const choose = (order: CopyOrder) => {
    setIsVisible(false);
    dispatch(updateCopyOrder(order));
  };
  return (
    <SortOrderDialog
      testID="copy-order-dialog"
      isVisible={isVisible}
      onDismiss={() => setIsVisible(false)}
      options={[
        {
          label: t('JuInpwyRkh'),
          isSelected: copyOrder === 'my-order',
          onPress: () => choose('my-order'),
        },
        {
          label: t('xYHUmjWEua'),
          isSelected: copyOrder === 'alphabetical',
          onPress: () => choose('alphabetical'),
        },
      ]}
    />
  );
}
