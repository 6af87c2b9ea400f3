/*
 * Draws a divider, a ripple row and a spacer, and turns a press into the addNewTab thunk, which
 * appends a Tab with a fresh id, a title in the locale in force and an index equal to the number
 * of Tabs. It takes no props, so a list can use the component itself as its footer.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppDispatch } from '../../../state/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { addNewTab } from './addNewTab';

/** The tab-selection sheet's footer row that adds a Tab; the sheet stays open. */
export function AddTabButton() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  return (
    <View>
      <Divider />
      <TouchableRipple
        testID="add-tab-button"
        accessibilityRole="button"
        onPress={() => dispatch(addNewTab())}
      >
        <View style={styles.row}>
          <Icon source="plus" size={24} color={colors.onSurface} />
          <Text variant="bodyLarge">{t('AUiEjaLUHB')}</Text>
        </View>
      </TouchableRipple>
      <View style={styles.space} />
    </View>
  );
}

/**
 * The 32 of space lies outside the ripple, so a press there adds nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  space: { height: 32 },
});
