import { useState } from 'react';
import { Button } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { selectCopyOrder } from '../../../state/copiesSlice';
import { useAppSelector } from '../../../state/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ChangeCopyOrderModal } from './ChangeCopyOrderModal';

/** The copy-order button of a page, labelled with the order in force. */
export function ChangeCopyOrder() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const copyOrder = useAppSelector(selectCopyOrder);
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button
        testID="copy-order-button"
        mode="text"
        icon="filter-variant"
        textColor={colors.onSurface}
        onPress={() => setIsVisible(true)}
      >
        {copyOrder === 'alphabetical' ? t('xYHUmjWEua') : t('JuInpwyRkh')}
      </Button>
      <ChangeCopyOrderModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </>
  );
}
