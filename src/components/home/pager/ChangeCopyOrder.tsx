/*
 * Shows the copy order held in the store as a button label and opens the dialog that changes it. A
 * choice made there goes to the store, and the selector then draws the label again, so nothing is
 * passed back here.
 */
import { useState } from 'react';

import { useTranslation } from '../../../localisation/useTranslation';
import { selectCopyOrder } from '../../../state/copiesSlice';
import { useAppSelector } from '../../../state/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LightTextButton } from '../../common/LightTextButton';
import { ChangeCopyOrderModal } from './ChangeCopyOrderModal';

/** The copy-order button of a page, labelled with the order in force. */
export function ChangeCopyOrder() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const copyOrder = useAppSelector(selectCopyOrder);
  // Only the dialog's visibility is local; the order itself is shared by all pages.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <LightTextButton
        testID="copy-order-button"
        icon="filter-variant"
        textColor={colors.onSurface}
        label={copyOrder === 'alphabetical' ? t('xYHUmjWEua') : t('JuInpwyRkh')}
        onPress={() => setIsVisible(true)}
      />
      <ChangeCopyOrderModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </>
  );
}
