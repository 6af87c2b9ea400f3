/*
 * Lists the Tabs from the store in a dialog and moves the Copy to the one pressed. Visibility
 * belongs to the parent, so closing means calling its setter, whether by the close button, a
 * dismissal or a pick. The move goes straight to the store, and the tick follows once the parent
 * passes the new `tabId`.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectTabs, type Tab } from '../../state/tabsSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppDialog } from '../common/AppDialog';
import { moveCopy } from './copyActions';

export type MoveAnotherTabModalProps = {
  isVisible: boolean;
  /**
   * Called here only with false; opening is left to the parent.
   */
  setIsVisible: (isVisible: boolean) => void;
  /** The Copy's Tab; empty when that Tab is missing. */
  tabId: string;
  copyId: string;
};

const keyOfTab = (tab: Tab) => tab.id;

/** "Move item": one row per Tab, the Copy's own Tab ticked. */
export function MoveAnotherTabModal({
  isVisible,
  setIsVisible,
  tabId,
  copyId,
}: MoveAnotherTabModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const tabs = useAppSelector(selectTabs);

  const close = () => setIsVisible(false);
  // Both updates happen in one press handler, so React renders them together. The ticked row can
  // be pressed too: it writes the `tabId` the Copy already has and simply closes the dialog. The
  // Copy's index is not touched, as `moveCopy` changes the Tab alone.
  const onPressTab = (target: Tab) => {
    close();
    dispatch(moveCopy(copyId, target.id));
  };

  // The list gets an empty array while the dialog is closed, so no rows are built until it opens.
  // The tick and the `selected` state come from the same comparison and must stay in step, since a
  // screen reader learns the current Tab from the second.
  return (
    <AppDialog
      testID="move-another-tab-dialog"
      isVisible={isVisible}
      onDismiss={close}
      contentStyle={styles.dialog}
    >
      <View style={styles.heading}>
        <Text variant="titleMedium">{t('jKzoTZrUsN')}</Text>
        <IconButton
          testID="sheet-close-button"
          icon="close"
          size={22}
          accessibilityLabel={t('bHIvjGUIBu')}
          onPress={close}
        />
      </View>
      <FlatList
        data={isVisible ? tabs : []}
        keyExtractor={keyOfTab}
        renderItem={({ item }) => (
          <Pressable
            testID="move-tab-row"
            accessibilityRole="button"
            accessibilityState={{ selected: item.id === tabId }}
            onPress={() => onPressTab(item)}
            style={({ pressed }) => [
              styles.row,
              pressed && { backgroundColor: colors.surfaceVariant },
            ]}
          >
            <Text variant="bodyLarge" style={styles.rowTitle} numberOfLines={2}>
              {item.title}
            </Text>
            {item.id === tabId ? (
              <Icon testID="move-tab-check" source="check" size={22} color={colors.primary} />
            ) : null}
          </Pressable>
        )}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { paddingHorizontal: 8, paddingTop: 8 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  rowTitle: { flex: 1 },
});
