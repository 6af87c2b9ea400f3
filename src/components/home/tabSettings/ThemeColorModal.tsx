/*
 * Lays out the theme colours as a radio group and writes the chosen name to the current Tab. There
 * is no local selection: a press updates the store, the selector returns the new name, and the
 * tick moves with the next render. Both the target Tab and its colour come from the store, so the
 * grid follows a change of the current Tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  selectCurrentTabId,
  selectCurrentTabThemeColor,
  updateTab,
} from '../../../state/tabsSlice';
import { tabBackgroundColor } from '../../../theme/palettes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { THEME_COLOR_LABEL_KEYS, THEME_COLORS } from './themeColors';

/**
 * Sets the cell width as a share of the grid: 100 / 4 gives 25 %, so a fifth colour wraps to a
 * second row. The cells have no gap between them, since any gap would push the fourth one down.
 */
const COLUMNS = 4;

/** The colour grid of the current Tab; a press colours the Tab at once and the sheet stays. */
export function ThemeColorModal() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The press handler uses the id of the latest render, so a colour goes to the Tab whose tick is
  // on view.
  const currentTabId = useAppSelector(selectCurrentTabId);
  const currentColor = useAppSelector(selectCurrentTabThemeColor);

  return (
    <View style={styles.container}>
      <Text variant="titleMedium" style={styles.title}>
        {t('bixlzMrIAc')}
      </Text>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {THEME_COLORS.map((name) => {
          // Compared by name, not by the painted colour, which depends on the theme. If the stored
          // name matches none in the list, no circle is ticked.
          const isSelected = name === currentColor;
          return (
            <View key={name} style={styles.cell}>
              <Pressable
                testID={`theme-color-${name}`}
                accessibilityRole="radio"
                accessibilityLabel={t(THEME_COLOR_LABEL_KEYS[name])}
                aria-checked={isSelected}
                onPress={() =>
                  dispatch(updateTab({ id: currentTabId, changes: { themeColor: name } }))
                }
                style={[
                  styles.circle,
                  {
                    backgroundColor: tabBackgroundColor(colors, name),
                    borderColor: colors.outline,
                  },
                ]}
              >
                {isSelected ? (
                  <MaterialCommunityIcons name="check" size={28} color={colors.onSurface} />
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each circle is 52 wide with a radius of 26, centred in its cell. The cell must stay wider than
 * that: a grid of 288 gives cells of 72, which leaves 20 between neighbouring circles.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
