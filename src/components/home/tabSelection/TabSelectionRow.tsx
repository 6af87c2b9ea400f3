/*
 * Renders one Tab of the sheet as separate press targets: a drag handle, the main area and a
 * delete button. The row changes no Tab itself; it passes the Tab's id up, and the parent switches
 * or asks and removes. In custom order a drag starts at once from the handle or after a hold on
 * the main area. Whether the Tab is current and which order is in force come from the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import { selectTabOrder, type Tab } from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';

export type TabSelectionRowProps = {
  tab: Tab;
  /**
   * Takes the id, so the parent can give the same callback to each row.
   */
  onPressRow: (tabId: string) => void;
  onPressDelete: (tabId: string) => void;
};

/**
 * Applies to the main area, where a shorter touch must still count as choosing the Tab; the handle
 * needs no wait, as it has no other use.
 */
const LONG_PRESS_DELAY_MS = 200;

/** One Tab of the sheet: handle (custom order only), title, tick on the current Tab, delete. */
function TabSelectionRowItem({ tab, onPressRow, onPressDelete }: TabSelectionRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This hook and the next read the context of the list's cell, so the row has to be rendered
  // inside a reorderable list.
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  // Selecting the boolean and not the id means that a change of current Tab redraws two rows
  // through this hook, not the whole list.
  const isCurrent = useAppSelector((state: RootState) => state.tabs.currentTabId === tab.id);
  const isCustomOrder = useAppSelector(selectTabOrder) === 'custom';

  // A resting row is transparent, but a lifted one gets a solid background, or the rows it passes
  // over would show through. Outside custom order the handle is absent and the long press has no
  // handler, so neither can start a drag.
  return (
    <View
      testID="tab-selection-row"
      style={[
        styles.row,
        isActive && [
          styles.lifted,
          { backgroundColor: colors.background, shadowColor: colors.shadow },
        ],
      ]}
    >
      {isCustomOrder ? (
        <Pressable
          testID="tab-selection-row-handle"
          accessibilityRole="button"
          accessibilityLabel={t('hNdRqWzLxe')}
          onPressIn={drag}
          style={styles.handle}
        >
          <Icon source="drag-vertical" size={24} color={colors.onSurfaceVariant} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isCurrent }}
        aria-selected={isCurrent}
        onPress={() => onPressRow(tab.id)}
        onLongPress={isCustomOrder ? drag : undefined}
        delayLongPress={LONG_PRESS_DELAY_MS}
        style={styles.main}
      >
        <Text variant="bodyLarge" numberOfLines={1} style={styles.title}>
          {tab.title}
        </Text>
        {isCurrent ? (
          <Icon testID="tab-selection-row-tick" source="check" size={22} color={colors.primary} />
        ) : null}
      </Pressable>
      <IconButton
        testID="tab-selection-row-delete"
        icon="delete"
        size={20}
        accessibilityLabel={t('KSbuiBGaXe')}
        onPress={() => onPressDelete(tab.id)}
      />
    </View>
  );
}

/**
 * Skips a redraw when the Tab record and both callbacks are the same as before; the hooks inside
 * still redraw the row on a store, theme or drag change.
 */
export const TabSelectionRow = memo(TabSelectionRowItem);

/**
 * The shadow values draw the lift on iOS and elevation does so on Android. The main area takes the
 * free width, which keeps delete at the right edge, and the title may shrink, so a long one is cut
 * short and leaves room for the tick.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: 'transparent',
  },
  lifted: {
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  handle: { padding: 8 },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  title: { flexShrink: 1 },
});
