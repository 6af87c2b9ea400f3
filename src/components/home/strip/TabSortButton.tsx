/*
 * Shows the tab order held in the store and opens the dialog that changes it. The dialog's
 * visibility is local state, handed down with its setter so that the dialog can close itself. The
 * choice comes back through the store, which is what updates the label.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppSelector } from '../../../state/hooks';
import { selectTabOrder } from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TabSortModal } from './TabSortModal';

/** The tab-order button, labelled with the order in force. */
export function TabSortButton() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tabOrder = useAppSelector(selectTabOrder);
  // Starts closed at each mount, while the order itself lives in the store and outlasts this
  // button.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Button
        testID="tab-order-button"
        mode="text"
        icon="filter-variant"
        textColor={colors.onSurface}
        onPress={() => setIsVisible(true)}
        style={styles.button}
      >
        {tabOrder === 'alphabet' ? t('xYHUmjWEua') : t('JuInpwyRkh')}
      </Button>
      <TabSortModal isVisible={isVisible} setIsVisibleModal={setIsVisible} />
    </>
  );
}

// Leaves room for the sheet's close glyph at its right.
const styles = StyleSheet.create({ button: { alignSelf: 'flex-end', marginRight: 46 } });
