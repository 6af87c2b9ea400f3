/*
 * Shows the chosen Tab's title as a pressable field and, on a press, a dialog that lists the Tabs
 * from the store. The choice itself belongs to the parent: pressing a row hands that Tab's id to
 * setSelectedTabId, and the field shows the new title once the parent passes the id back as
 * selectedTabId. The only state kept here is whether the list is open. The store is read, not
 * written, so the app's current Tab stays as it is.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { memo, useState } from 'react';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppSelector } from '../../state/hooks';
import { selectTabs } from '../../state/tabsSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppDialog } from '../common/AppDialog';

export type TabSelectionProps = {
  selectedTabId: string;
  /**
   * Gets the id of the pressed row, also when that Tab is already the chosen one.
   */
  setSelectedTabId: (tabId: string) => void;
};

/** The add dialog's Tab field; choosing here changes only where the new Copy goes. */
function TabSelectionField({ selectedTabId, setSelectedTabId }: TabSelectionProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tabs = useAppSelector(selectTabs);
  const [isOpen, setIsOpen] = useState(false);
  // Undefined when no Tab has this id; the field then shows an empty title and no row gets the
  // check.
  const selectedTab = tabs.find((tab) => tab.id === selectedTabId);

  const onPressField = () => {
    // The press may come while a text field still has the keyboard up, which would take room from
    // the list.
    Keyboard.dismiss();
    setIsOpen(true);
  };

  return (
    <>
      <Pressable
        testID="tab-selection-field"
        accessibilityRole="button"
        onPress={onPressField}
        style={styles.field}
      >
        <Text variant="titleMedium" numberOfLines={1} style={styles.fieldTitle}>
          {selectedTab?.title ?? ''}
        </Text>
        <Icon source="chevron-down" size={22} color={colors.onSurface} />
      </Pressable>
      <AppDialog
        testID="tab-selection-list"
        isVisible={isOpen}
        onDismiss={() => setIsOpen(false)}
        contentStyle={styles.list}
      >
        <Text variant="titleMedium" style={styles.header}>
          {t('NBuWOEdFUP')}
        </Text>
        <ScrollView keyboardShouldPersistTaps="handled">
          {tabs.map((tab) => (
            <TouchableRipple
              key={tab.id}
              testID="tab-selection-row"
              accessibilityRole="button"
              onPress={() => {
                setSelectedTabId(tab.id);
                setIsOpen(false);
              }}
            >
              <View style={styles.row}>
                <Text variant="bodyLarge" numberOfLines={1} style={styles.rowTitle}>
                  {tab.title}
                </Text>
                {tab.id === selectedTabId ? (
                  <Icon source="check" size={22} color={colors.primary} />
                ) : null}
              </View>
            </TouchableRipple>
          ))}
          <View style={styles.footer} />
        </ScrollView>
      </AppDialog>
    </>
  );
}

// Memoised: the dialog redraws on every key of its text field, and the Tab list need not.
export const TabSelection = memo(TabSelectionField);

/**
 * The list drops the dialog content's side padding, so a row's ripple runs the full width; header
 * and row bring their own 20 instead.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingVertical: 6,
  },
  fieldTitle: { flexShrink: 1 },
  list: { maxHeight: '70%', paddingHorizontal: 0 },
  header: { paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 8,
  },
  rowTitle: { flexShrink: 1 },
  footer: { height: 12 },
});
