/*
 * Wraps the list of Tabs in a bottom sheet modal and gives the holder of the ref a handle to
 * present and dismiss it. The height follows the number of Tabs through tabSelectionSnapPoint. One
 * close function serves the handle, the close glyph and the list, which calls it when a Tab is
 * chosen or a delete is confirmed.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppSelector } from '../../../state/hooks';
import { selectTabs } from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { SheetHandle } from '../../sheets/useSheetHandle';
import { tabSelectionSnapPoint } from './sheetSnapPoint';
import { TabSelectionModal } from './TabSelectionModal';
import { renderSheetBackdrop } from '../../sheets/SheetBackdrop';

export type TabSelectionSheetProps = { ref: Ref<SheetHandle> };

/** The tab-selection sheet: every Tab, to switch to, delete or drag into place. */
export function TabSelectionSheet({ ref }: TabSelectionSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tabCount = useAppSelector(selectTabs).length;
  const sheetRef = useRef<BottomSheetModal>(null);
  // Keyed on the count, so adding or removing a Tab works out a new height, while a rename or a
  // reorder keeps the same array and gives the sheet no new snap points.
  const snapPoints = useMemo(() => [tabSelectionSnapPoint(tabCount)], [tabCount]);
  // Reads the ref at the time of the call, so it needs no dependencies and stays the same
  // function; the list's callbacks that depend on it stay stable too. With no modal mounted it
  // does nothing.
  const close = useCallback(() => sheetRef.current?.dismiss(), []);
  // The holder gets just these two methods, not the library's modal instance.
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present(), dismiss: close }), [
    close,
  ]);

  // Dynamic sizing is off so that the snap point above alone sets the height, not the measured
  // content. Content panning is off so that a vertical drag inside scrolls the list or moves a row
  // instead of pulling the sheet.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.elevation.level1 }}
      handleIndicatorStyle={{ backgroundColor: colors.onSurfaceVariant }}
    >
      <BottomSheetView testID="tab-selection-sheet" style={styles.sheet}>
        <TabSelectionModal closeTabSelectionModal={close} />
        <IconButton
          testID="sheet-close-button"
          icon="close"
          size={24}
          accessibilityLabel={t('bHIvjGUIBu')}
          onPress={close}
          style={styles.close}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The close glyph is taken out of the layout and lies over the list's header, where
 * TabSortButton's right margin of 46 keeps the sort button clear of it. The sheet's flex gives the
 * list inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 4, margin: 0 },
});
