import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppSelector } from '../../../state/hooks';
import { selectTabs } from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { tabSelectionSnapPoint } from './sheetSnapPoint';
import { TabSelectionModal } from './TabSelectionModal';
import { useTabSelectionSheetRequests } from './tabSelectionSheetRequests';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The list glyph at the right of the strip, and the tab-selection sheet it opens. */
export function TabSelectionIconButton() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tabCount = useAppSelector(selectTabs).length;
  const sheetRef = useRef<BottomSheetModal>(null);
  const snapPoints = useMemo(() => [tabSelectionSnapPoint(tabCount)], [tabCount]);

  const open = useCallback(() => sheetRef.current?.present(), []);
  const close = useCallback(() => sheetRef.current?.dismiss(), []);
  useTabSelectionSheetRequests(open);

  return (
    <>
      <IconButton
        testID="tab-selection-button"
        icon="format-list-bulleted"
        size={25}
        iconColor={colors.onSurface}
        accessibilityLabel={t('NBuWOEdFUP')}
        onPress={open}
        style={styles.glyph}
      />
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        backdropComponent={renderBackdrop}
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
    </>
  );
}

const styles = StyleSheet.create({
  glyph: { margin: 0, alignSelf: 'center' },
  sheet: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 4, margin: 0 },
});
