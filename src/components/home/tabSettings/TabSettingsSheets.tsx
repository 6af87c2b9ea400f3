/*
 * Holds two bottom sheets side by side, the settings menu and the colour grid, and controls the
 * passage from one to the other. The parent gets a handle that presents and dismisses the settings
 * sheet alone. The colour row in the menu reaches `openThemeColorSheet` through a context whose
 * provider sits inside the settings sheet. Two refs record whether that sheet is open and whether
 * the colour sheet is waiting for it to go. They are refs because a change to them needs no
 * render.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme/useAppTheme';
import type { SheetHandle } from '../../sheets/useSheetHandle';
import { renderSheetBackdrop } from '../../sheets/SheetBackdrop';
import { SheetCloseButton } from './SheetCloseButton';
import { TabSettingsModal } from './TabSettingsModal';
import { ThemeColorModal } from './ThemeColorModal';
import { ThemeColorSheetContext } from './ThemeColorSheetContext';

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const THEME_COLOR_SNAP_POINTS = ['37%'];

export type TabSettingsSheetsProps = { ref: Ref<SheetHandle> };

/** The Tab settings sheet and, beside it, the colour sheet it opens. */
export function TabSettingsSheets({ ref }: TabSettingsSheetsProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const settingsRef = useRef<BottomSheetModal>(null);
  const themeColorRef = useRef<BottomSheetModal>(null);
  const isSettingsOpenRef = useRef(false);
  const isThemeColorPendingRef = useRef(false);
  // The empty dependency list keeps this function the same for the component's life, so the handle
  // below is not rebuilt. With no sheet mounted the call does nothing.
  const closeTabSettingsModal = useCallback(() => settingsRef.current?.dismiss(), []);
  useImperativeHandle(
    ref,
    () => ({
      present: () => settingsRef.current?.present(),
      dismiss: closeTabSettingsModal,
    }),
    [closeTabSettingsModal],
  );
  // The colour sheet comes up once the settings sheet has gone, not while it slides away.
  const openThemeColorSheet = useCallback(() => {
    // On a press of the colour row, `dismiss` has just been called but the sheet still counts as
    // open, so the request is noted and `onSettingsDismiss` carries it out. With the settings
    // sheet already gone there is no dismissal to wait for, and the colour sheet comes up
    // directly.
    if (isSettingsOpenRef.current) isThemeColorPendingRef.current = true;
    else themeColorRef.current?.present();
  }, []);
  // The library reports -1 for a closed sheet and 0 or more for a snap point.
  const onSettingsChange = useCallback((index: number) => {
    isSettingsOpenRef.current = index >= 0;
  }, []);
  const onSettingsDismiss = useCallback(() => {
    isSettingsOpenRef.current = false;
    if (!isThemeColorPendingRef.current) return;
    // Cleared before presenting, so that the request is used once. Otherwise the next ordinary
    // closing of the settings sheet would bring the colour sheet up again.
    isThemeColorPendingRef.current = false;
    themeColorRef.current?.present();
  }, []);
  // Spread into both sheets so that they look alike.
  const sheetColors = {
    backgroundStyle: { backgroundColor: colors.elevation.level1 },
    handleIndicatorStyle: { backgroundColor: colors.outline },
  };

  return (
    <>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
