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
  const isSettingsOpenRef = useRef(false);
  const isThemeColorPendingRef = useRef(false);
  const openTabSettingsModal = useCallback(() => settingsRef.current?.present(), []);
  const closeTabSettingsModal = useCallback(() => settingsRef.current?.dismiss(), []);
  // The colour sheet comes up once the settings sheet has gone, not while it slides away.
  const openThemeColorSheet = useCallback(() => {
    if (isSettingsOpenRef.current) isThemeColorPendingRef.current = true;
    else themeColorRef.current?.present();
  }, []);
  const onSettingsChange = useCallback((index: number) => {
    isSettingsOpenRef.current = index >= 0;
  }, []);
  const onSettingsDismiss = useCallback(() => {
    isSettingsOpenRef.current = false;
    if (!isThemeColorPendingRef.current) return;
    isThemeColorPendingRef.current = false;
    themeColorRef.current?.present();
  }, []);
  const sheetColors = {
    backgroundStyle: { backgroundColor: colors.elevation.level1 },
    handleIndicatorStyle: { backgroundColor: colors.outline },
  };

  return (
    <>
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
        onChange={onSettingsChange}
        onDismiss={onSettingsDismiss}
        {...sheetColors}
      >
        <BottomSheetScrollView testID="tab-settings-sheet">
          {/* Inside the sheet: its content is drawn through a portal, beyond outer providers. */}
          <ThemeColorSheetContext.Provider value={openThemeColorSheet}>
            <SheetCloseButton onPress={closeTabSettingsModal} />
            <TabSettingsModal closeTabSettingsModal={closeTabSettingsModal} />
            <View style={{ height: insets.bottom + 62 }} />
          </ThemeColorSheetContext.Provider>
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
    </>
  );
}

const styles = StyleSheet.create({
  glyph: { margin: 0 },
  fill: { flex: 1 },
});
