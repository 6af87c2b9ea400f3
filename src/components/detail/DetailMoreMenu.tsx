import { useState } from 'react';
import { IconButton, Menu } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch } from '../../state/hooks';
import { duplicateCopy } from './copyActions';
import { useGoBack } from './useGoBack';

export type DetailMoreMenuProps = { copyId: string };

/** The header's more menu, with "Duplicate". */
export function DetailMoreMenu({ copyId }: DetailMoreMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  const onPressDuplicate = () => {
    setIsMenuOpen(false);
    if (dispatch(duplicateCopy(copyId))) goBack();
  };

  return (
    <Menu
      visible={isMenuOpen}
      onDismiss={() => setIsMenuOpen(false)}
      anchorPosition="bottom"
      anchor={
        <IconButton
          testID="detail-more-button"
          icon="dots-horizontal"
          size={24}
          accessibilityLabel={t('Pb4Nw8Kc3Z')}
          onPress={() => setIsMenuOpen(true)}
        />
      }
    >
      <Menu.Item title={t('AmUqeuWXmz')} onPress={onPressDuplicate} />
    </Menu>
  );
}
