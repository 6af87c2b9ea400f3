/*
 * Shows a dialog with a title, a close button and one pressable row per sort option. The caller
 * owns all the state: whether the dialog is visible, which option is ticked and what a press does.
 * A press on a row calls that option's onPress and nothing else, so a caller that wants a choice
 * to close the dialog has to do so there.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppDialog } from '../common/AppDialog';

export type SortOption = {
  /**
   * Doubles as the row's React key, so labels must differ within one dialog.
   */
  label: string;
  /**
   * Drawn as given: two selected options would show two ticks.
   */
  isSelected: boolean;
  onPress: () => void;
};

export type SortOrderDialogProps = {
  isVisible: boolean;
  onDismiss: () => void;
  options: SortOption[];
  /**
   * Names the dialog as a whole; the close button has a fixed id of its own.
   */
  testID?: string;
};

/** "Sort by" with one row per order and a tick on the order in force. */
export function SortOrderDialog({ isVisible, onDismiss, options, testID }: SortOrderDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <AppDialog testID={testID} isVisible={isVisible} onDismiss={onDismiss}>
      <View style={styles.header}>
        <Text variant="titleMedium">{t('oJhFvuOkqE')}</Text>
        <IconButton
          testID="sheet-close-button"
          icon="close"
          size={24}
          accessibilityLabel={t('bHIvjGUIBu')}
          onPress={onDismiss}
          style={styles.close}
        />
      </View>
      {options.map((option) => (
        <TouchableRipple
          key={option.label}
          accessibilityRole="button"
          accessibilityState={{ selected: option.isSelected }}
          onPress={option.onPress}
        >
          <View style={styles.row}>
            <Text variant="bodyLarge">{option.label}</Text>
            {option.isSelected ? <Icon source="check" size={22} color={colors.primary} /> : null}
          </View>
        </TouchableRipple>
      ))}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { margin: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 4,
  },
});
