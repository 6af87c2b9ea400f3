import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppTheme } from '../../../theme/useAppTheme';
import { renderSheetBackdrop } from './SheetBackdrop';
import { SheetCloseButton } from './SheetCloseButton';
import { TabSettingsModal } from './TabSettingsModal';
import { ThemeColorModal } from './ThemeColorModal';
import { ThemeColorSheetContext } from './ThemeColorSheetContext';

const THEME_COLOR_SNAP_POINTS = ['37%'];

/** The Tab settings glyph of a page, with the settings sheet and, beside it, the colour sheet. */
export function TabSettings() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const settingsRef = useRef<BottomSheetModal>(null);
  const themeColorRef = useRef<BottomSheetModal>(null);
  const openTabSettingsModal = useCallback(() => settingsRef.current?.present(), []);
  const closeTabSettingsModal = useCallback(() => settingsRef.current?.dismiss(), []);
  const openThemeColorSheet = useCallback(() => themeColorRef.current?.present(), []);
  const sheetColors = {
    backgroundStyle: { backgroundColor: colors.elevation.level1 },
    handleIndicatorStyle: { backgroundColor: colors.outline },
  };

  return (
    <ThemeColorSheetContext.Provider value={openThemeColorSheet}>
      <IconButton
        testID="tab-settings-button"
        icon="dots-horizontal"
        size={26}
        iconColor={colors.onSurface}
        accessibilityLabel={t('desZdPzUxh')}
        onPress={openTabSettingsModal}
        style={styles.glyph}
      />
      <BottomSheetModal
        ref={settingsRef}
        name="tab-settings"
        enableDynamicSizing
        topInset={insets.top}
        backdropComponent={renderSheetBackdrop}
        {...sheetColors}
      >
        <BottomSheetScrollView testID="tab-settings-sheet">
          <SheetCloseButton onPress={closeTabSettingsModal} />
          <TabSettingsModal closeTabSettingsModal={closeTabSettingsModal} />
          <View style={{ height: insets.bottom + 62 }} />
        </BottomSheetScrollView>
      </BottomSheetModal>
      <BottomSheetModal
        ref={themeColorRef}
        name="theme-color"
        snapPoints={THEME_COLOR_SNAP_POINTS}
        enableDynamicSizing={false}
        enableOverDrag={false}
        backdropComponent={renderSheetBackdrop}
        {...sheetColors}
      >
        <View testID="theme-color-sheet" style={styles.fill}>
          <ThemeColorModal />
        </View>
      </BottomSheetModal>
    </ThemeColorSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  glyph: { margin: 0 },
  fill: { flex: 1 },
});
