/*
 * Renders the delete button of the detail screen, which removes the Copy from the store and then
 * navigates back.
 */
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { deleteCopy } from '../../state/copiesSlice';
import { useAppDispatch } from '../../state/hooks';
import { useGoBack } from './useGoBack';

export type DeleteCopyButtonProps = { copyId: string };

/** Deletes the Copy at once, without asking, and leaves the screen. */
export function DeleteCopyButton({ copyId }: DeleteCopyButtonProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const goBack = useGoBack();
  // The record goes first, so the screen may draw once more without it; the fields then fall back
  // to empty text.
  const onPressDeleteCopy = () => {
    dispatch(deleteCopy(copyId));
    goBack();
  };
  return (
    <IconButton
      testID="detail-delete-button"
      icon="delete"
      size={24}
      accessibilityLabel={t('Xq7Lm2Rv9T')}
      onPress={onPressDeleteCopy}
    />
  );
}
