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

  const anchor = (
    <IconButton
      testID="detail-more-button"
      icon="dots-horizontal"
      size={24}
      accessibilityLabel={t('Pb4Nw8Kc3Z')}
      onPress={() => setIsMenuOpen(true)}
    />
  );
  // A closed menu is not mounted: in the browser a menu that mounts closed moves the focus to
  // its button, away from the field being typed in.
  if (!isMenuOpen) return anchor;
  return (
    <Menu visible onDismiss={() => setIsMenuOpen(false)} anchorPosition="bottom" anchor={anchor}>
      <Menu.Item title={t('AmUqeuWXmz')} onPress={onPressDuplicate} />
    </Menu>
  );
}
