/*
 * Adds the colour row to the Tab menu, with a swatch that follows the current Tab's colour in the
 * store. A press hands over from the settings sheet to the colour sheet, using one callback from
 * the props and one from the context.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppSelector } from '../../../state/hooks';
import { selectCurrentTabThemeColor } from '../../../state/tabsSlice';
import { tabBackgroundColor } from '../../../theme/palettes';
import { useAppTheme } from '../../../theme/useAppTheme';
import { MenuRow } from './MenuRow';
import { useOpenThemeColorSheet } from './ThemeColorSheetContext';

export type ThemeColorButtonProps = { closeTabSettingsModal: () => void };

/** The colour row of the Tab menu: shows the Tab's colour and opens the colour sheet. */
export function ThemeColorButton({ closeTabSettingsModal }: ThemeColorButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themeColor = useAppSelector(selectCurrentTabThemeColor);
  // Outside a provider this is the context's default, which does nothing.
  const openThemeColorSheet = useOpenThemeColorSheet();
  return (
    <MenuRow
      icon="palette-outline"
      title={t('bixlzMrIAc')}
      onPress={() => {
        // Both calls are needed. While the settings sheet is open, the second one just leaves a
        // request that is met when that sheet has gone; without the first, nothing would happen
        // until the user closed the menu.
        closeTabSettingsModal();
        openThemeColorSheet();
      }}
      accessory={
        <View
          testID="theme-color-swatch"
          style={[
            styles.swatch,
            {
              backgroundColor: tabBackgroundColor(colors, themeColor),
              borderColor: colors.outline,
            },
          ]}
        />
      }
    />
  );
}

/**
 * The radius is half the side, which makes the swatch a circle.
 */
const styles = StyleSheet.create({
  swatch: { width: 22, height: 22, borderRadius: 11, borderWidth: StyleSheet.hairlineWidth * 2 },
});
